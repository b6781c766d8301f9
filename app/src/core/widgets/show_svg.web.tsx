import type { CSSProperties } from 'react';
import type { ShowSvgAdapter } from '@/core/widgets/show_svg_types';
import { SvgBox } from '@/core/widgets/svg_box';
import type { SvgAsset } from '@/core/widgets/svg_assets';
import { cssUrl } from '@/core/widgets/css_url';

const assetUri = (source: SvgAsset) => (typeof source === 'number' ? '' : (source.uri ?? ''));

/**
 * The browser draws vector files itself, with plain elements: no image component state, so a picture
 * costs no second render when it arrives, and lists of tinted icons scroll without a filter per icon.
 * A tint paints the colour through the picture's own shape (a mask).
 */
export const ShowSvg: ShowSvgAdapter['ShowSvg'] = function ShowSvg(props) {
  return (
    <SvgBox
      {...props}
      draw={({ source, name, size }) => {
        const uri = assetUri(source);
        const box: CSSProperties = { width: size.width, height: size.height, flexShrink: 0 };
        if (props.color === undefined) {
          return (
            <img
              src={uri}
              alt={name ?? ''}
              decoding="async"
              draggable={false}
              data-testid={props.path}
              style={{ ...box, objectFit: 'contain', objectPosition: 'center' }}
            />
          );
        }
        const shape = cssUrl(uri);
        return (
          <div
            role={name === undefined ? undefined : 'img'}
            aria-label={name}
            data-testid={props.path}
            style={{
              ...box,
              backgroundColor: props.color,
              maskImage: shape,
              WebkitMaskImage: shape,
              maskSize: 'contain',
              WebkitMaskSize: 'contain',
              maskRepeat: 'no-repeat',
              WebkitMaskRepeat: 'no-repeat',
              maskPosition: 'center',
              WebkitMaskPosition: 'center',
            }}
          />
        );
      }}
    />
  );
};
