import { useRef } from 'react';
import { View } from 'react-native';
import { SwapperCarousel, SwapperStrip } from '@/core/widgets/real_state_card/swapper_carousel';
import { DotScroller } from '@/core/widgets/real_state_card/swapper_circle_indicator';
import type { SwapperProps } from '@/core/widgets/real_state_card/swapper_types';
import { useValueListenable, ValueNotifier } from '@/core/widgets/value_notifier';

/**
 * A looping carousel of stacked pages with its dot strip, swiped by its own pan. Each new carousel
 * starts on its first page, so a rebuilt card shows its first picture.
 */
export function Swapper<T>({ images, pageBuilder, height, width, bottomPadding = 0 }: SwapperProps<T>) {
  const currentIndex = useRef(new ValueNotifier(0)).current;
  const dotScroller = useRef(new DotScroller()).current;
  const index = useValueListenable(currentIndex);
  if (images.length === 0) return <View style={{ width, height }} />;
  return (
    <View style={{ width, height }}>
      <SwapperCarousel
        images={images}
        pageBuilder={pageBuilder}
        width={width}
        height={height}
        onPage={(page) => {
          currentIndex.value = page;
          dotScroller.scrollToIndex(page);
        }}
      />
      <SwapperStrip
        images={images}
        index={index}
        dotScroller={dotScroller}
        bottomPadding={bottomPadding}
        width={width}
      />
    </View>
  );
}
