import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { useValueListenable, ValueNotifier } from '@/core/widgets/value_notifier';
import { DotScroller, SwapperCircleIndicator } from '@/core/widgets/real_state_card/swapper_circle_indicator';

export interface SwapperProps<T> {
  images: readonly T[];
  pageBuilder: (item: T, index: number) => ReactElement;
  height: number;
  width: number;
  /** Lifts the dot strip above the bottom edge. */
  bottomPadding?: number;
}

/**
 * A looping carousel of stacked pages with its dot strip. Each new carousel starts on its first
 * page, so a rebuilt card shows its first picture.
 */
export function Swapper<T>({ images, pageBuilder, height, width, bottomPadding = 0 }: SwapperProps<T>) {
  const currentIndex = useRef(new ValueNotifier(0)).current;
  const dotScroller = useRef(new DotScroller()).current;
  const index = useValueListenable(currentIndex);
  const count = images.length;

  return (
    <View style={{ width, height }}>
      {count > 0 && (
        <Carousel
          data={[...images]}
          renderItem={({ item, index: page }) => pageBuilder(item, page)}
          style={{ width, height }}
          loop={count > 1}
          scrollEnabled={count > 1}
          autoplay={false}
          layout={{ type: 'horizontal-stack', visibleCount: Math.max(1, Math.min(3, count - 1)) }}
          animation={{ type: 'timing', duration: 300, easing: Easing.ease }}
          onSnapToItem={(page) => {
            currentIndex.value = page;
            dotScroller.scrollToIndex(page);
          }}
        />
      )}
      {count > 0 && (
        <View style={[styles.strip, { bottom: bottomPadding }]} pointerEvents="box-none">
          <SwapperCircleIndicator images={images} currentIndex={index} dotScroller={dotScroller} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
