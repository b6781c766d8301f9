import { Image } from 'react-native';
import type { ShowSvgAdapter } from '@/core/widgets/show_svg_types';
import { SvgBox } from '@/core/widgets/svg_box';

/**
 * The browser draws vector files itself: the platform image keeps the image library out of the first
 * load. The tint is the same flood over the picture's own shape.
 */
export const ShowSvg: ShowSvgAdapter['ShowSvg'] = function ShowSvg(props) {
  return (
    <SvgBox
      {...props}
      draw={({ source, name, size }) => (
        <Image
          source={source}
          accessible={name !== undefined}
          accessibilityLabel={name}
          // The platform image names itself without a role; a bare name on a box means nothing to a reader.
          role={name === undefined ? undefined : 'img'}
          resizeMode="contain"
          style={[size, { tintColor: props.color }]}
          testID={props.path}
        />
      )}
    />
  );
};
