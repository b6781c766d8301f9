/*
 * Moves a view to its `to` values with React Native's `Animated`. Opacity, height and vertical
 * offset each have an animated number, while a colour change runs as a progress from 0 to 1
 * between two colours. An effect starts the needed timings together whenever a target changes, and
 * the render binds just the keys that `to` defines, over the caller's style.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type {
  TransitionValues,
  TransitionViewAdapter,
} from '@/core/widgets/transition/transition_view_types';

const numberKeys = ['opacity', 'height', 'translateY'] as const;
type NumberKey = (typeof numberKeys)[number];

export const TransitionView: TransitionViewAdapter['TransitionView'] = ({
  to,
  from,
  durationMs,
  easing = 'linear',
  style,
  children,
  ...viewProps
}) => {
  // Built once, on the first render, with `from` winning over `to`: `from` 600 and `to` 0 for
  // `translateY` start at 600. A later change of `from` has no effect here.
  const [numbers] = useState(() => {
    const start: TransitionValues = { ...to, ...from };
    return Object.fromEntries(numberKeys.map((key) => [key, new Animated.Value(start[key] ?? 0)])) as Record<
      NumberKey,
      Animated.Value
    >;
  });
  const [colorFrom, setColorFrom] = useState(from?.backgroundColor ?? to.backgroundColor);
  // The last colour aimed at. It begins as the start colour, so a differing `from` colour sets off
  // a move on the first effect run.
  const shownColor = useRef(colorFrom);
  const [colorProgress] = useState(() => new Animated.Value(0));

  const { opacity, height, translateY, backgroundColor } = to;
  useEffect(() => {
    const curve = easing === 'easeInOut' ? Easing.inOut(Easing.ease) : Easing.linear;
    // The native driver cannot animate layout values such as height, so it stays off.
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: durationMs, easing: curve, useNativeDriver: false });
    const targets: Record<NumberKey, number | undefined> = { opacity, height, translateY };
    const moves = numberKeys.flatMap((key) => {
      const target = targets[key];
      return target === undefined ? [] : [timing(numbers[key], target)];
    });
    if (backgroundColor !== undefined && backgroundColor !== shownColor.current) {
      setColorFrom(shownColor.current);
      shownColor.current = backgroundColor;
      colorProgress.setValue(0);
      moves.push(timing(colorProgress, 1));
    }
    const all = Animated.parallel(moves);
    all.start();
    // Runs before the next effect and on unmount; a stopped number keeps its value, so the next
    // timing carries on from there.
    return () => all.stop();
  }, [opacity, height, translateY, backgroundColor, durationMs, easing, numbers, colorProgress]);

  const animated = {
    ...(opacity !== undefined && { opacity: numbers.opacity }),
    ...(height !== undefined && { height: numbers.height }),
    ...(translateY !== undefined && { transform: [{ translateY: numbers.translateY }] }),
    ...(backgroundColor !== undefined && {
      backgroundColor: colorProgress.interpolate({
        inputRange: [0, 1],
        outputRange: [colorFrom ?? backgroundColor, backgroundColor],
      }),
    }),
  };
  return (
    <Animated.View {...viewProps} style={[style, animated]}>
      {children}
    </Animated.View>
  );
};
