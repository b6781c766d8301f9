import { useLayoutEffect, useMemo, useRef, type CSSProperties, type TransitionEvent } from 'react';
import {
  placeholderGrey,
  type CachedNetworkImageViewProps,
} from '@/core/widgets/real_state_card/cached_network_image_types';
import { cssUrl } from '@/core/widgets/css_url';

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
const placeholderLook: CSSProperties = { ...fill, backgroundColor: placeholderGrey };
const hiddenSource: CSSProperties = { display: 'none' };
const fadingPicture: CSSProperties = { ...fill, opacity: 0, objectFit: 'cover', objectPosition: 'center' };
const shownPicture: CSSProperties = { ...fill, objectFit: 'cover', objectPosition: 'center' };

// The box a native view would be, as a plain element: a recycled list cell then redraws no view
// component and resolves no style sheet for it.
function boxStyle(
  width: CachedNetworkImageViewProps['width'],
  height: CachedNetworkImageViewProps['height'],
  radius: number | undefined,
  grey: boolean,
): CSSProperties {
  return {
    position: 'relative',
    zIndex: 0,
    display: 'flex',
    flexDirection: 'column',
    flexShrink: 0,
    boxSizing: 'border-box',
    minWidth: 0,
    minHeight: 0,
    overflow: 'hidden',
    width: width ?? '100%',
    height: height ?? '100%',
    borderRadius: radius,
    backgroundColor: grey ? placeholderGrey : undefined,
  };
}
const pictureIn = 'opacity 500ms ease-in';
const placeholderOut = 'opacity 1000ms ease-out';

// Writes only what changes: a recycled list cell whose picture is already shown gets no new style.
function fadeTo(element: HTMLElement | null, opacity: '0' | '1', transition: string): void {
  if (!element) return;
  const style = element.style;
  if (style.transition !== transition) style.transition = transition;
  if (style.opacity !== opacity) style.opacity = opacity;
}

function showElement(element: HTMLElement | null, shown: boolean): void {
  if (!element) return;
  const display = element.style.display;
  if (!shown && display !== 'none') element.style.setProperty('display', 'none');
  else if (shown && display !== '') element.style.removeProperty('display');
}

// The addresses this page has shown. The browser lets go of pictures scrolled far away and reads them
// back from its cache, so "already held" alone would fade in again every card a renter scrolls back
// to. Bounded, the oldest forgotten first.
const shownAddresses = new Set<string>();
const shownAddressesKept = 2000;

function rememberShown(url: string): void {
  if (shownAddresses.has(url)) return;
  shownAddresses.add(url);
  if (shownAddresses.size > shownAddressesKept) {
    shownAddresses.delete(shownAddresses.values().next().value ?? url);
  }
}

// A plain picture element decodes off the main thread and costs a list scrolled at speed far less
// than a picture component per page; the fades are style transitions, not timers. A recycled list
// cell keeps its elements and only changes their address. No lazy loading: the lists draw only the
// cells near the window, and the browser's watch over each lazy picture costs frames in a scroll.
export function CachedNetworkImageView({
  url,
  tint,
  width,
  height,
  radius,
  fade = true,
}: CachedNetworkImageViewProps) {
  const picture = useRef<HTMLElement | null>(null);
  const placeholder = useRef<HTMLDivElement>(null);
  const source = useRef<HTMLImageElement | null>(null);
  const empty = url === '';
  const box = useMemo(() => boxStyle(width, height, radius, empty), [width, height, radius, empty]);

  useLayoutEffect(() => {
    // A new address starts over from the placeholder, unless the picture was shown before: then it
    // is drawn at once, with no fade to repeat for a card scrolled back into view. One the browser
    // is still reading back from its cache keeps the grey under it until it comes.
    const image = source.current;
    if (!image || !fade) return;
    const held = image.complete && image.naturalWidth > 0;
    const seen = held || shownAddresses.has(url);
    showElement(picture.current, true);
    showElement(placeholder.current, !held);
    fadeTo(picture.current, seen ? '1' : '0', 'none');
    if (!held) fadeTo(placeholder.current, '1', 'none');
  }, [url, fade]);

  if (empty) return <div style={box} />;

  const onLoad = () => {
    rememberShown(url);
    if (!fade) return;
    // A picture shown before was drawn at once: only the grey under it, if any, goes.
    if (picture.current?.style.opacity === '1') {
      showElement(placeholder.current, false);
      return;
    }
    fadeTo(picture.current, '1', pictureIn);
    fadeTo(placeholder.current, '0', placeholderOut);
  };
  // The placeholder's fade runs on under a picture that already covers it: it ends with the picture's.
  const onPictureShown = (event: TransitionEvent<HTMLImageElement>) => {
    if (event.propertyName === 'opacity' && event.currentTarget.style.opacity === '1') {
      showElement(placeholder.current, false);
    }
  };
  const onError = () => {
    showElement(picture.current, false);
    showElement(placeholder.current, false);
  };
  const loads = {
    src: url,
    alt: '',
    decoding: 'async',
    onLoad,
    onError,
    ref: (node: HTMLImageElement | null) => {
      source.current = node;
    },
  } as const;

  return (
    <div style={box} aria-hidden>
      {fade && <div ref={placeholder} data-testid="image-placeholder" style={placeholderLook} />}
      {tint === undefined ? (
        <img
          {...loads}
          ref={(node) => {
            source.current = node;
            picture.current = node;
          }}
          loading="eager"
          draggable={false}
          onTransitionEnd={onPictureShown}
          data-testid={url}
          style={fade ? fadingPicture : shownPicture}
        />
      ) : (
        <>
          {/* The tinted picture is its shape filled with the tint; the hidden element reports the load. */}
          <img {...loads} style={hiddenSource} />
          <div
            ref={(node) => {
              picture.current = node;
            }}
            data-testid={url}
            style={{
              ...fill,
              opacity: fade ? 0 : undefined,
              backgroundColor: tint,
              maskImage: cssUrl(url),
              maskSize: 'cover',
              maskPosition: 'center',
              WebkitMaskImage: cssUrl(url),
              WebkitMaskSize: 'cover',
              WebkitMaskPosition: 'center',
            }}
          />
        </>
      )}
    </div>
  );
}
