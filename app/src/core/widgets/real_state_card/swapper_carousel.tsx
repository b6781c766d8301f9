import type { ReactElement, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { DotScroller, SwapperCircleIndicator } from '@/core/widgets/real_state_card/swapper_circle_indicator';

export interface SwapperCarouselProps<T> {
  images: readonly T[];
  pageBuilder: (item: T, index: number) => ReactElement;
  width: number;
  height: number;
  /** The page it starts on. */
  defaultIndex?: number;
  /** Off where the owner reads the swipe itself and pages through `carouselRef`. */
  swipeEnabled?: boolean;
  /** Every page change, once its animation has ended. */
  onPage: (page: number) => void;
  carouselRef?: Ref<CarouselRef>;
}

/** How many pages the stack draws behind the shown one. */
export const stackedPages = (count: number): number => Math.max(1, Math.min(3, count - 1));

// Only the stack on either side of the shown page is drawn: a card holds a dozen pictures.
const renderWindow = (count: number): number => Math.min(count, 2 * stackedPages(count) + 2);

/** The stacked, looping pages: 300 ms eased steps. */
export function SwapperCarousel<T>({
  images,
  pageBuilder,
  width,
  height,
  defaultIndex = 0,
  swipeEnabled = true,
  onPage,
  carouselRef,
}: SwapperCarouselProps<T>) {
  const count = images.length;
  return (
    <Carousel
      ref={carouselRef}
      testID="carousel"
      data={[...images]}
      renderItem={({ item, index: page }) => pageBuilder(item, page)}
      style={{ width, height }}
      defaultIndex={defaultIndex}
      loop={count > 1}
      scrollEnabled={swipeEnabled && count > 1}
      autoplay={false}
      renderWindowSize={renderWindow(count)}
      layout={{ type: 'horizontal-stack', visibleCount: stackedPages(count) }}
      animation={{ type: 'timing', duration: 300, easing: Easing.ease }}
      onSnapToItem={onPage}
    />
  );
}

/** The dot strip over the pages' lower edge. */
export function SwapperStrip<T>({
  images,
  index,
  dotScroller,
  bottomPadding,
  width,
}: {
  images: readonly T[];
  index: number;
  dotScroller: DotScroller;
  bottomPadding: number;
  width: number;
}) {
  return (
    <View style={[styles.strip, { bottom: bottomPadding }]} pointerEvents="box-none">
      <SwapperCircleIndicator images={images} currentIndex={index} dotScroller={dotScroller} width={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
