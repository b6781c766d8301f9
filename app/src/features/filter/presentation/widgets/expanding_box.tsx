import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

/** A box that grows to `height` when open and shrinks to nothing when closed, over 500 ms. */
export function ExpandingBox({
  open,
  height,
  easeInOut = false,
  children,
}: {
  open: boolean;
  height: number;
  easeInOut?: boolean;
  children: ReactNode;
}) {
  const size = useRef(new Animated.Value(open ? height : 0)).current;
  useEffect(() => {
    Animated.timing(size, {
      toValue: open ? height : 0,
      duration: 500,
      easing: easeInOut ? Easing.inOut(Easing.ease) : Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [open, height, size, easeInOut]);
  // A closed box holds nothing that could take focus.
  return <Animated.View style={{ height: size, overflow: 'hidden' }}>{open ? children : null}</Animated.View>;
}
