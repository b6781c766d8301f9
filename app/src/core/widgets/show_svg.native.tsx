import { Image } from 'expo-image';
import { View } from 'react-native';
import type { ShowSvgAdapter } from '@/core/widgets/show_svg_types';
import { svgAssets } from '@/core/widgets/svg_assets';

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
        contentFit="contain"
        contentPosition="center"
        tintColor={color ?? null}
        style={{ width: width ?? '100%', height: height ?? '100%' }}
        testID={path}
      />
    </View>
  );
};
