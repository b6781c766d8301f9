/*
 * Draws the web slider as two native range inputs laid over a shared track, a coloured band and
 * two value labels. The inputs are controlled: a change is clamped against the other end and
 * reported, and the thumb moves only once the caller passes the new range back. The band and
 * labels are placed by arithmetic that has to match where the browser puts the thumbs.
 */
import type { CSSProperties } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RangeSliderProps } from '@/core/platform/range_slider/types';

const thumbSize = 22;
/**
 * Serves both as the class of the inputs and as the id of the style element.
 */
const className = 'dalvena-range';

// Two native range inputs over one track: each keeps its own keyboard handling and slider semantics;
// only their thumbs take pointer input.
const css = `
input.${className}{-webkit-appearance:none;appearance:none;background:transparent;pointer-events:none;margin:0;padding:0;position:absolute;left:0;top:0;width:100%;height:44px}
input.${className}::-webkit-slider-runnable-track{background:transparent;height:44px}
input.${className}::-webkit-slider-thumb{-webkit-appearance:none;pointer-events:auto;width:${thumbSize}px;height:${thumbSize}px;margin-top:${(44 - thumbSize) / 2}px;border-radius:50%;border:none;background:var(--thumb);cursor:pointer}
input.${className}::-moz-range-thumb{pointer-events:auto;width:${thumbSize}px;height:${thumbSize}px;border-radius:50%;border:none;background:var(--thumb);cursor:pointer}
input.${className}:focus-visible{outline:2px solid var(--thumb);outline-offset:2px}
`;

/**
 * Runs on every render, but the id lookup lets only the first call in a document add the style.
 * Without a document it does nothing.
 */
function installStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(className)) return;
  const style = document.createElement('style');
  style.id = className;
  style.textContent = css;
  document.head.appendChild(style);
}

/**
 * A native thumb's centre travels from half a thumb inside one edge to half a thumb inside the
 * other. With 0 to 1000 and a value of 200, `at` gives 20% + 6.6px: 11px less 0.2 of 22px.
 */
export function RangeSlider(props: RangeSliderProps) {
  installStyle();
  const { minimumValue: min, maximumValue: max, step } = props;
  const [start, end] = props.range;
  // Equal limits would divide by zero below, so the span falls back to 1.
  const span = max - min || 1;
  // Where a thumb's centre sits, measured from the start side.
  const at = (value: number) =>
    `calc(${((value - min) / span) * 100}% + ${thumbSize / 2 - ((value - min) / span) * thumbSize}px)`;
  // Labels and band are both offset from this side, so right-to-left mirrors them with the same
  // numbers.
  const side = props.rtl ? 'right' : 'left';
  const input = (value: number, label: string, change: (next: number) => void) => (
    <input
      type="range"
      className={className}
      min={min}
      max={max}
      step={step}
      value={value}
      aria-label={label}
      dir={props.rtl ? 'rtl' : 'ltr'}
      onChange={(event) => change(Number(event.currentTarget.value))}
      style={{ '--thumb': props.thumbColor } as CSSProperties}
    />
  );
  // Hidden from assistive technology because the input already announces its value. The shift by
  // half its width centres the label on the thumb, and its sign follows the side it is placed
  // from.
  const label = (value: number) => (
    <Text
      aria-hidden
      style={[
        styles.label,
        {
          color: props.labelColor,
          [side]: at(value) as unknown as number,
          transform: [{ translateX: (props.rtl ? '50%' : '-50%') as unknown as number }],
        },
      ]}
    >
      {String(Math.round(value))}
    </Text>
  );
  // The inputs come last so that their thumbs lie on top.
  return (
    <View style={styles.box}>
      <View style={[styles.track, { backgroundColor: props.trackColor }]} />
      <View
        style={[
          styles.inbound,
          {
            backgroundColor: props.activeColor,
            [side]: `${((start - min) / span) * 100}%`,
            width: `${((end - start) / span) * 100}%`,
          },
        ]}
      />
      {label(start)}
      {label(end)}
      {input(start, props.thumbLabels[0], (next) => props.onValueChange([Math.min(next, end), end]))}
      {input(end, props.thumbLabels[1], (next) => props.onValueChange([start, Math.max(next, start)]))}
    </View>
  );
}

/**
 * The box height equals the 44px given to the inputs in the style sheet, which keeps thumbs and
 * track on one line.
 */
const styles = StyleSheet.create({
  box: { height: 44, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, height: 4, borderRadius: 2 },
  inbound: { position: 'absolute', height: 4 },
  // CSS lengths (calc, per cent) that react-native-web passes through as they are.
  label: { position: 'absolute', top: -8, width: 40, textAlign: 'center', fontSize: 10 },
});
