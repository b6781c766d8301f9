import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { withOpacity } from '@/core/config/color';
import { useColors } from '@/core/config/theme/theme_scope';

/** Where the dot strip scrolls for a picture: 16.5 per index, never past its end. */
export function dotStripOffset(index: number, maxScrollExtent: number): number {
  if (index === 0) return 0;
  return Math.min(16.5 * index, Math.max(0, maxScrollExtent));
}

const dotSize = 8;
const dotMargin = 8;
/** The room one dot takes in the strip. */
export const dotSpan = dotSize + 2 * dotMargin;

/** The dot strip's scroll position, shared by the carousel (which moves it) and the strip. */
export class DotScroller {
  readonly ref: RefObject<ScrollView | null> = { current: null };
  viewportWidth = 0;
  contentWidth = 0;

  // The strip's sizes follow from the dot count and the room offered, so nothing is measured:
  // measuring every card of a list scrolled at speed costs frames.
  setExtent(count: number, room: number): void {
    this.contentWidth = count * dotSpan;
    this.viewportWidth = Math.min(this.contentWidth, Math.max(0, room));
  }

  get maxScrollExtent(): number {
    return Math.max(0, this.contentWidth - this.viewportWidth);
  }

  /** Nothing happens while the strip is not on screen. */
  scrollToIndex(index: number): void {
    this.ref.current?.scrollTo({ x: dotStripOffset(index, this.maxScrollExtent), animated: true });
  }
}

export interface SwapperCircleIndicatorProps<T> {
  images: readonly T[];
  currentIndex: number;
  dotScroller: DotScroller;
  /** The widest the strip may grow; past it the dots scroll. */
  width: number;
}

/** One dot per picture on a translucent band; the current one at full strength. */
export function SwapperCircleIndicator<T>({
  images,
  currentIndex,
  dotScroller,
  width,
}: SwapperCircleIndicatorProps<T>) {
  const colors = useColors();
  dotScroller.setExtent(images.length, width);
  const current = { backgroundColor: colors.textColor };
  const other = { backgroundColor: withOpacity(colors.textColor, 0.6) };
  return (
    <View
      style={[styles.band, { backgroundColor: withOpacity(colors.cardColor, 0.5) }]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <ScrollView
        ref={dotScroller.ref}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width: dotScroller.viewportWidth }}
      >
        {images.map((_, index) => (
          <View
            key={index}
            testID={index === currentIndex ? 'dot-current' : 'dot'}
            style={[styles.dot, index === currentIndex ? current : other]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 32, borderRadius: 12, overflow: 'hidden', justifyContent: 'center' },
  dot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2, margin: dotMargin },
});
