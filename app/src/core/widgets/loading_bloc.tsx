/*
 * Draws a ring and turns it once a second for as long as it is mounted. One animated value runs
 * from 0 to 1 in a loop and is mapped to the ring's angle.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { withOpacity } from '@/core/config/color';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';

/**
 * Half of this, 18, is the corner radius that makes the square view a circle.
 */
const size = 36;
const indigo = '#3F51B5';

/** The centred spinner: a thin indigo ring with a turning white arc. */
export function LoadingBloc() {
  const texts = useAppLocalizations();
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Linear easing keeps the speed even, so no pause shows where one turn meets the next.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      accessibilityRole="progressbar"
      accessibilityLabel={texts.loading}
    >
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 2,
          borderColor: indigo,
          borderTopColor: withOpacity('#FFFFFF', 0.7),
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}
