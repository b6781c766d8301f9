/*
 * Moves a view by changing its style and leaving the motion to the browser's own transitions. With
 * a `from`, the first render shows the start values and an effect switches to `to` two frames
 * later; without one, the view is at `to` from the first render. After that, a new `to` simply
 * becomes the new style.
 */
import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import type {
  TransitionValues,
  TransitionViewAdapter,
} from '@/core/widgets/transition/transition_view_types';

/**
 * `translateY` is drawn as a `transform`, so that is the property the transition has to name.
 */
const cssProperty: Record<keyof TransitionValues, string> = {
  opacity: 'opacity',
  height: 'height',
  translateY: 'transform',
  backgroundColor: 'background-color',
};

function drawn({ translateY, ...rest }: TransitionValues): ViewStyle {
  return translateY === undefined ? rest : { ...rest, transform: [{ translateY }] };
}

/** The style keys the web build passes through to the element's own style transitions. */
interface TransitionStyle {
  transitionProperty: string;
  transitionDuration: string;
  transitionTimingFunction: string;
}

export const TransitionView: TransitionViewAdapter['TransitionView'] = ({
  to,
  from,
  durationMs,
  easing = 'linear',
  style,
  children,
  ...viewProps
}) => {
  const [entered, setEntered] = useState(from === undefined);
  useEffect(() => {
    if (entered) return;
    // The browser starts a transition only from a style it has drawn: one frame at `from` first.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setEntered(true));
    });
    // `frame` holds whichever of the two requests is still waiting, so unmounting at either stage
    // cancels the right one.
    return () => cancelAnimationFrame(frame);
  }, [entered]);

  const transition: ViewStyle & TransitionStyle = {
    transitionProperty: (Object.keys(to) as (keyof TransitionValues)[])
      .map((key) => cssProperty[key])
      .join(', '),
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: easing === 'easeInOut' ? 'ease-in-out' : 'linear',
  };
  return (
    <View {...viewProps} style={[style, drawn(entered ? to : { ...to, ...from }), transition]}>
      {children}
    </View>
  );
};
