import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { spinnerRing, type LoadingBlocAdapter } from '@/core/widgets/loading_bloc_types';

/** The style keys the web build turns into a keyframe animation. */
interface KeyframeStyle {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
}

// A style animation turns the ring without the animation API, which the web build keeps out of the first load.
export const LoadingBloc: LoadingBlocAdapter['LoadingBloc'] = () => {
  const texts = useAppLocalizations();
  return (
    <View style={styles.page} accessibilityRole="progressbar" accessibilityLabel={texts.loading}>
      <View style={[spinnerRing, styles.turning]} />
    </View>
  );
};

const turning: ViewStyle & KeyframeStyle = {
  animationKeyframes: [
    { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
  ],
  animationDuration: '1000ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  turning,
});
