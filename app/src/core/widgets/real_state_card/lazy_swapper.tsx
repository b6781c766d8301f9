import type { ReactNode } from 'react';
import { View } from 'react-native';
import { lazyScreen } from '@/core/widgets/lazy_screen';
import type { SwapperProps } from '@/core/widgets/real_state_card/swapper_types';

const loadedSwapper = lazyScreen(async () => (await import('@/core/widgets/motion_widgets')).Swapper, 'part');
const LoadedSwapper = loadedSwapper as <T>(props: SwapperProps<T>) => ReactNode;

/** Fetches the carousel's file ahead of its first mount; settles once it is there (or failed). */
export const preloadSwapper: () => Promise<void> = loadedSwapper.preload;

/** The carousel, holding its place while the animation library loads with the first card. */
export function LazySwapper<T>(props: SwapperProps<T>) {
  return (
    <View style={{ width: props.width, height: props.height }}>
      <LoadedSwapper {...props} />
    </View>
  );
}
