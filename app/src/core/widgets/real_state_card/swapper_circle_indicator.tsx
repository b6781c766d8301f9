import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { withOpacity } from '@/core/config/color';
import { useColors } from '@/core/config/theme/theme_scope';

/** Where the dot strip scrolls for a picture: 16.5 per index, never past its end. */
export function dotStripOffset(index: number, maxScrollExtent: number): number {
  if (index === 0) return 0;
  return Math.min(16.5 * index, Math.max(0, maxScrollExtent));
}

/** The dot strip's scroll position, shared by the carousel (which moves it) and the strip. */
export class DotScroller {
  readonly ref: RefObject<ScrollView | null> = { current: null };
  viewportWidth = 0;
  contentWidth = 0;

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
}

/** One dot per picture on a translucent band; the current one at full strength. */
export function SwapperCircleIndicator<T>({
  images,
  currentIndex,
  dotScroller,
}: SwapperCircleIndicatorProps<T>) {
  const colors = useColors();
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
        onLayout={(event) => {
          dotScroller.viewportWidth = event.nativeEvent.layout.width;
        }}
        onContentSizeChange={(width) => {
          dotScroller.contentWidth = width;
        }}
      >
        {images.map((_, index) => (
          <View
            key={index}
            testID={index === currentIndex ? 'dot-current' : 'dot'}
            style={[
              styles.dot,
              {
                backgroundColor:
                  index === currentIndex ? colors.textColor : withOpacity(colors.textColor, 0.6),
              },
            ]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 32, borderRadius: 12, overflow: 'hidden', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 8 },
});
