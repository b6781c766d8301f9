import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import {
  placeholderGrey,
  type CachedNetworkImageViewProps,
} from '@/core/widgets/real_state_card/cached_network_image_types';
import { cssUrl } from '@/core/widgets/css_url';

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
// The layout a native view has, for the owners that place the picture as one.
const frame: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  boxSizing: 'border-box',
};
const pictureIn = 'opacity 500ms ease-in';
const placeholderOut = 'opacity 1000ms ease-out';

function fadeTo(element: HTMLElement | null, opacity: '0' | '1', transition: string): void {
  if (!element) return;
  element.style.transition = transition;
  element.style.opacity = opacity;
}

// A plain picture element decodes off the main thread and costs a list scrolled at speed far less
// than a picture component per page; the fades are style transitions, not timers. A recycled list
// cell keeps its elements and only changes their address. No lazy loading: the lists draw only the
// cells near the window, and the browser's watch over each lazy picture costs frames in a scroll.
// The corners are each element's own, not a clip around them: a fading picture inside a rounded
// clip needs a mask layer for every frame of its fade. The two fading elements keep a layer of their
// own: a recycled cell fades a new picture in every few frames of a fast scroll, and a layer made
// for each fade and dropped after it costs the page a new layer tree and a repaint each time.
const fading: CSSProperties = { willChange: 'opacity' };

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
  const box: CSSProperties = { ...frame, width: width ?? '100%', height: height ?? '100%' };
  const corners: CSSProperties = { ...fill, borderRadius: radius };

  useLayoutEffect(() => {
    // A new address starts over from the placeholder, unless the browser already holds the picture:
    // then it is drawn at once, with no fade to repeat for a card scrolled back into view.
    const image = source.current;
    if (!image || !fade) return;
    const ready = image.complete && image.naturalWidth > 0;
    for (const element of [picture.current, placeholder.current]) element?.style.removeProperty('display');
    fadeTo(picture.current, ready ? '1' : '0', 'none');
    fadeTo(placeholder.current, ready ? '0' : '1', 'none');
  }, [url, fade]);

  if (url === '') {
    return <div style={{ ...box, borderRadius: radius, backgroundColor: placeholderGrey }} />;
  }

  const onLoad = () => {
    if (!fade) return;
    fadeTo(picture.current, '1', pictureIn);
    fadeTo(placeholder.current, '0', placeholderOut);
  };
  const onError = () => {
    for (const element of [picture.current, placeholder.current])
      element?.style.setProperty('display', 'none');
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
      {fade && (
        <div
          ref={placeholder}
          data-testid="image-placeholder"
          style={{ ...corners, ...fading, backgroundColor: placeholderGrey }}
        />
      )}
      {tint === undefined ? (
        <img
          {...loads}
          ref={(node) => {
            source.current = node;
            picture.current = node;
          }}
          loading="eager"
          draggable={false}
          data-testid={url}
          style={{
            ...corners,
            ...(fade ? fading : undefined),
            opacity: fade ? 0 : undefined,
            objectFit: 'cover',
            objectPosition: 'center',
          }}
        />
      ) : (
        <>
          {/* The tinted picture is its shape filled with the tint; the hidden element reports the load. */}
          <img {...loads} style={{ display: 'none' }} />
          <div
            ref={(node) => {
              picture.current = node;
            }}
            data-testid={url}
            style={{
              ...corners,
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
