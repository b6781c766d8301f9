import type { ReactNode } from 'react';
import { View } from 'react-native';
import { lazyScreen } from '@/core/widgets/lazy_screen';
import type { CardSwapperProps, SwapperProps } from '@/core/widgets/real_state_card/swapper_types';

const loadedSwapper = lazyScreen(async () => (await import('@/core/widgets/motion_widgets')).Swapper, 'part');
const LoadedSwapper = loadedSwapper as <T>(props: SwapperProps<T>) => ReactNode;

export const preloadSwapper: () => Promise<void> = loadedSwapper.preload;

// The phone's carousel follows the finger on the UI thread, so it is there from the start; its pan
// takes the touch from the card's tap itself.
export function LazySwapper<T>({ onSwipe: _onSwipe, ...props }: CardSwapperProps<T>) {
  return (
    <View testID="swapper" style={{ width: props.width, height: props.height }}>
      <LoadedSwapper {...props} />
    </View>
  );
}
