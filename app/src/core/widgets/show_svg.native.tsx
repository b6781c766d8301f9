/*
 * Draws a bundled vector picture through expo-image. `SvgBox` calls `draw` with the source,
 * accessible name and size; without a name the image is not an accessibility element, and a
 * missing colour becomes a null tint.
 */
import { Image } from 'expo-image';
import type { ShowSvgAdapter } from '@/core/widgets/show_svg_types';
import { SvgBox } from '@/core/widgets/svg_box';

export const ShowSvg: ShowSvgAdapter['ShowSvg'] = function ShowSvg(props) {
  return (
    <SvgBox
      {...props}
      draw={({ source, name, size }) => (
        <Image
          source={source}
          accessible={name !== undefined}
          accessibilityLabel={name}
          contentFit="contain"
          contentPosition="center"
          tintColor={props.color ?? null}
          style={size}
          testID={props.path}
        />
      )}
    />
  );
};
