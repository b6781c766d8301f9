/*
 * Draws the phone's two-thumb slider by handing the shared props to a library slider, with a
 * custom thumb that shows its rounded value above a coloured disc. The range belongs to the
 * caller, who hears of changes through `onValueChange`.
 */
import { RangeSlider as TwoThumbSlider } from '@react-native-assets/slider';
import { StyleSheet, Text, View } from 'react-native';
import type { RangeSliderProps } from '@/core/platform/range_slider/types';

const thumbSize = 22;

export function RangeSlider(props: RangeSliderProps) {
  // Takes its colours from the enclosing props, as the library passes in the value. With pointer
  // events off, touches go to the slider around it.
  const Thumb = ({ value }: { value: number }) => (
    <View style={styles.thumbBox} pointerEvents="none">
      <Text style={[styles.label, { color: props.labelColor }]}>{String(Math.round(value))}</Text>
      <View style={[styles.thumb, { backgroundColor: props.thumbColor }]} />
    </View>
  );
  return (
    <TwoThumbSlider
      range={[props.range[0], props.range[1]]}
      minimumValue={props.minimumValue}
      maximumValue={props.maximumValue}
      step={props.step}
      inverted={props.rtl}
      crossingAllowed={false}
      outboundColor={props.trackColor}
      inboundColor={props.activeColor}
      thumbTintColor={props.thumbColor}
      thumbSize={thumbSize}
      trackHeight={4}
      CustomThumb={Thumb}
      onValueChange={(range) => props.onValueChange(range)}
    />
  );
}

/**
 * The label is absolute, so only the disc gives the thumb box its height; `bottom` is 22 + 2 = 24,
 * just clear of the disc.
 */
const styles = StyleSheet.create({
  thumbBox: { alignItems: 'center', width: thumbSize },
  label: { position: 'absolute', bottom: thumbSize + 2, width: 40, textAlign: 'center', fontSize: 10 },
  thumb: { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2 },
});
