import { Image, View } from 'react-native';
import type { ShowSvgAdapter } from '@/core/widgets/show_svg_types';
import { svgAssets } from '@/core/widgets/svg_assets';

/**
 * The browser draws vector files itself: the platform image keeps the image library out of the first
 * load. The tint is the same flood over the picture's own shape.
 */
export const ShowSvg: ShowSvgAdapter['ShowSvg'] = function ShowSvg({
  path,
  color,
  width,
  height,
  style,
  label,
}) {
  const source = svgAssets[path];
  const box = { width, height, alignItems: 'center', justifyContent: 'center' } as const;
  if (source === undefined) return <View style={[box, style]} aria-hidden />;
  const decorative = label === undefined || label === '';
  return (
    <View style={[box, style]} aria-hidden={decorative}>
      <Image
        source={source}
        accessible={!decorative}
        accessibilityLabel={decorative ? undefined : label}
        // The platform image names itself without a role; a bare name on a box means nothing to a reader.
        role={decorative ? undefined : 'img'}
        resizeMode="contain"
        style={{ width: width ?? '100%', height: height ?? '100%', tintColor: color }}
        testID={path}
      />
    </View>
  );
};
