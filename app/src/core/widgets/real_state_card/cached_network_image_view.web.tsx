import { useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  placeholderGrey,
  type CachedNetworkImageViewProps,
} from '@/core/widgets/real_state_card/cached_network_image_types';
import { cssUrl } from '@/core/widgets/css_url';

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

// A plain picture element decodes off the main thread and costs a list scrolled at speed far less
// than a picture component per page; the fades are style transitions, not timers.
export function CachedNetworkImageView({
  url,
  tint,
  width,
  height,
  radius,
  fade = true,
}: CachedNetworkImageViewProps) {
  const picture = useRef<HTMLElement>(null);
  const placeholder = useRef<HTMLDivElement>(null);
  const box = { width: width ?? '100%', height: height ?? '100%', borderRadius: radius } as const;

  if (url === '') {
    return <View style={[box, styles.clip, { backgroundColor: placeholderGrey }]} />;
  }

  const onLoad = () => {
    if (picture.current) picture.current.style.opacity = '1';
    if (placeholder.current) placeholder.current.style.opacity = '0';
  };
  const onError = () => {
    if (picture.current) picture.current.style.display = 'none';
    if (placeholder.current) placeholder.current.style.display = 'none';
  };
  const shown: CSSProperties = fade ? { ...fill, opacity: 0, transition: 'opacity 500ms ease-in' } : fill;
  const source = { src: url, alt: '', decoding: 'async', onLoad, onError } as const;

  return (
    <View
      style={[box, styles.clip]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {/* A new address starts over from the placeholder. */}
      <div key={url} style={fill}>
        {fade && (
          <div
            ref={placeholder}
            data-testid="image-placeholder"
            style={{ ...fill, backgroundColor: placeholderGrey, transition: 'opacity 1000ms ease-out' }}
          />
        )}
        {tint === undefined ? (
          <img
            ref={(node) => {
              picture.current = node;
            }}
            {...source}
            loading={fade ? 'lazy' : 'eager'}
            draggable={false}
            data-testid={url}
            style={{ ...shown, objectFit: 'cover', objectPosition: 'center' }}
          />
        ) : (
          <>
            {/* The tinted picture is its shape filled with the tint; the hidden element reports the load. */}
            <img {...source} style={{ display: 'none' }} />
            <div
              ref={(node) => {
                picture.current = node;
              }}
              data-testid={url}
              style={{
                ...shown,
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
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
