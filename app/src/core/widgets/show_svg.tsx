import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { svgAssets } from '@/core/widgets/svg_assets';

export interface ShowSvgProps {
  /** The asset path as the screens name it, e.g. "assets/images/svg/eye.svg". */
  path: string;
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A vector picture from the app's assets, fitted inside its box without cropping and centred. */
export function ShowSvg({ path, color, width, height, style }: ShowSvgProps) {
  const source = svgAssets[path];
  const box = { width, height, alignItems: 'center', justifyContent: 'center' } as const;
  if (source === undefined) return <View style={[box, style]} />;
  return (
    <View style={[box, style]} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
      <Image
        source={source}
        contentFit="contain"
        contentPosition="center"
        tintColor={color ?? null}
        style={{ width: width ?? '100%', height: height ?? '100%' }}
        testID={path}
      />
    </View>
  );
}
