import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactElement } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { PlainDotStrip } from '@/core/widgets/real_state_card/plain_dot_strip';
import type { SwapperCarousel } from '@/core/widgets/real_state_card/swapper_carousel';
import type { CardSwapperProps } from '@/core/widgets/real_state_card/swapper_types';

/** A sideways move this long wakes the carousel; a longer vertical one is the list's scroll. */
const wakeDistance = 10;
/** A sideways move longer than this pages the pictures; a shorter one is a tap. */
const swipeDistance = 24;
/** The page change (300 ms) and a frame or two to report it, before the carousel goes again. */
const settleMs = 450;

let loadedCarousel: typeof SwapperCarousel | undefined;
let loadingCarousel: Promise<void> | undefined;

// The carousel is the animation library's; it comes in its own file, fetched while the cards rest.
export function preloadSwapper(): Promise<void> {
  loadingCarousel ??= import('@/core/widgets/motion_widgets').then(
    (widgets) => {
      loadedCarousel = widgets.SwapperCarousel;
    },
    () => {
      loadingCarousel = undefined;
    },
  );
  return loadingCarousel;
}

const preloadCarousel = () => {
  void preloadSwapper();
};

interface Gesture {
  pointer: number;
  x: number;
  y: number;
  swiping: boolean;
}

// A plain box with the layout a native view has; vertical drags stay the list's, sideways ones come
// here as pointer events.
const box: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  boxSizing: 'border-box',
  touchAction: 'pan-y',
};
const fill: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };

/**
 * The pictures of a card or a details page. At rest they are a plain drawing: the shown picture and
 * the dots. The pages stacked behind it show only while the pictures move: outside the shown one
 * they fall beyond the card's clip or the window's edge. The carousel, whose animations run in
 * JavaScript on the web, is there only from the moment a finger or pointer swipes until the page
 * change has played; a tap or a resting pointer never wakes it.
 */
export function LazySwapper<T>({
  images,
  pageBuilder,
  height,
  width,
  bottomPadding = 0,
  onSwipe,
}: CardSwapperProps<T>): ReactElement {
  const [shown, setShown] = useState({ images, index: 0 });
  const [awake, setAwake] = useState(false);
  const gesture = useRef<Gesture | undefined>(undefined);
  const carousel = useRef<CarouselRef | null>(null);
  const sleep = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(preloadCarousel, []);
  useEffect(() => () => clearTimeout(sleep.current), []);

  // A recycled list cell gets other pictures: it rests again on their first page.
  if (shown.images !== images) {
    setShown({ images, index: 0 });
    setAwake(false);
  }
  const index = shown.images === images ? shown.index : 0;
  const count = images.length;
  if (count === 0) return <div style={{ ...box, width, height }} />;

  const show = (page: number) => setShown({ images, index: page });
  const settle = () => {
    clearTimeout(sleep.current);
    sleep.current = setTimeout(() => setAwake(false), settleMs);
  };
  const page = (step: 1 | -1) => {
    const ready = carousel.current;
    if (ready) {
      if (step === 1) ready.next();
      else ready.prev();
      return;
    }
    // The carousel's file is not there yet: the pictures change without the animation.
    show((index + step + count) % count);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (count < 2 || event.button > 0) return;
    const { pointerId, clientX, clientY } = event;
    gesture.current = { pointer: pointerId, x: clientX, y: clientY, swiping: false };
    clearTimeout(sleep.current);
    preloadCarousel();
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || current.swiping || current.pointer !== event.pointerId) return;
    const dx = Math.abs(event.clientX - current.x);
    if (dx < wakeDistance || dx <= Math.abs(event.clientY - current.y)) return;
    current.swiping = true;
    // A mouse that leaves the pictures mid-swipe still ends it here.
    event.currentTarget.setPointerCapture?.(current.pointer);
    onSwipe?.();
    setAwake(true);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    gesture.current = undefined;
    if (!current?.swiping || current.pointer !== event.pointerId) return;
    const moved = event.clientX - current.x;
    if (Math.abs(moved) >= swipeDistance) page(moved < 0 ? 1 : -1);
    settle();
  };
  const onPointerCancel = () => {
    gesture.current = undefined;
    settle();
  };

  const Carousel = awake ? loadedCarousel : undefined;
  return (
    <div
      data-testid="swapper"
      style={{ ...box, width, height }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      {Carousel ? (
        <Carousel
          images={images}
          pageBuilder={pageBuilder}
          width={width}
          height={height}
          defaultIndex={index}
          swipeEnabled={false}
          onPage={show}
          carouselRef={carousel}
        />
      ) : (
        <div style={fill}>{pageBuilder(images[index], index)}</div>
      )}
      <PlainDotStrip count={count} index={index} room={width} bottomPadding={bottomPadding} />
    </div>
  );
}
