import type { ReactNode } from 'react';
import { View } from 'react-native';
import { lazyScreen } from '@/core/widgets/lazy_screen';
import type { SwapperProps } from '@/core/widgets/real_state_card/swapper_types';

const LoadedSwapper = lazyScreen(
  async () => (await import('@/core/widgets/motion_widgets')).Swapper,
  'part',
) as <T>(props: SwapperProps<T>) => ReactNode;

/** The carousel, holding its place while the animation library loads with the first card. */
export function LazySwapper<T>(props: SwapperProps<T>) {
  return (
    <View style={{ width: props.width, height: props.height }}>
      <LoadedSwapper {...props} />
    </View>
  );
}
