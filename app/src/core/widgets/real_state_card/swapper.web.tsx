import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { stackedPages, SwapperCarousel, SwapperStrip } from '@/core/widgets/real_state_card/swapper_carousel';
import { DotScroller } from '@/core/widgets/real_state_card/swapper_circle_indicator';
import type { SwapperProps } from '@/core/widgets/real_state_card/swapper_types';
import { useValueListenable, ValueNotifier } from '@/core/widgets/value_notifier';

/** A horizontal move longer than this is a swipe, shorter a tap. */
const swipeDistance = 24;

/** Where the carousel places a page of its resting stack; the deeper pages are drawn first. */
const behind = (depth: number, stacked: number) => ({
  opacity: depth === 0 ? 1 : depth < stacked - 1 ? 1 - (stacked - 2) * 0.1 : 0.25,
  transform: [{ translateX: depth * 18 }, { scale: 1 - depth * 0.04 }],
});

/**
 * The web carousel runs its animations in JavaScript, too much for a list scrolled past at speed.
 * Until a pointer comes over the pictures, the resting stack is drawn as plain pages; a swipe that
 * starts before the carousel is there is played on it once it is.
 */
export function Swapper<T>({ images, pageBuilder, height, width, bottomPadding = 0 }: SwapperProps<T>) {
  const currentIndex = useRef(new ValueNotifier(0)).current;
  const dotScroller = useRef(new DotScroller()).current;
  const carousel = useRef<CarouselRef>(null);
  const swipeStart = useRef<number | undefined>(undefined);
  const index = useValueListenable(currentIndex);
  // A recycled list cell gets other pictures: it rests again on their first page.
  const [awakeFor, setAwakeFor] = useState<readonly T[] | undefined>(undefined);
  const awake = awakeFor === images;
  const count = images.length;
  if (count === 0) return <View style={{ width, height }} />;

  const wake = () => {
    if (awake) return;
    currentIndex.value = 0;
    dotScroller.scrollToIndex(0);
    setAwakeFor(images);
  };
  const stacked = stackedPages(count);
  const resting: ReactElement[] = [];
  for (let depth = Math.min(stacked, count) - 1; depth >= 0; depth -= 1) {
    resting.push(
      <View key={depth} style={[StyleSheet.absoluteFill, behind(depth, stacked)]}>
        {pageBuilder(images[depth], depth)}
      </View>,
    );
  }

  return (
    <View
      style={{ width, height }}
      onPointerEnter={wake}
      onPointerDown={(event) => {
        swipeStart.current = awake ? undefined : event.nativeEvent.clientX;
        wake();
      }}
      onPointerUp={(event) => {
        const start = swipeStart.current;
        swipeStart.current = undefined;
        if (start === undefined || count < 2) return;
        const moved = event.nativeEvent.clientX - start;
        if (Math.abs(moved) < swipeDistance) return;
        if (moved < 0) carousel.current?.next();
        else carousel.current?.prev();
      }}
    >
      {awake ? (
        <SwapperCarousel
          images={images}
          pageBuilder={pageBuilder}
          width={width}
          height={height}
          currentIndex={currentIndex}
          dotScroller={dotScroller}
          carouselRef={carousel}
        />
      ) : (
        <View style={{ width, height }}>{resting}</View>
      )}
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
