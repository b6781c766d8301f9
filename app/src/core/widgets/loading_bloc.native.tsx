/*
 * Spins the shared ring with the animation API, from mount until unmount, and announces it as a
 * progress bar.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { spinnerRing, type LoadingBlocAdapter } from '@/core/widgets/loading_bloc_types';

export const LoadingBloc: LoadingBlocAdapter['LoadingBloc'] = () => {
  const texts = useAppLocalizations();
  // The ref keeps one animated value across renders, so a re-render does not restart the turn.
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // Progress maps to degrees, so 0.25 gives 90; the jump from 360 back to 0 is invisible.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      accessibilityRole="progressbar"
      accessibilityLabel={texts.loading}
    >
      <Animated.View style={[spinnerRing, { transform: [{ rotate }] }]} />
    </View>
  );
};
