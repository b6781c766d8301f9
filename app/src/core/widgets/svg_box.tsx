import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ShowSvgProps } from '@/core/widgets/show_svg_types';
import { svgAssets, type SvgAsset } from '@/core/widgets/svg_assets';

export interface SvgPicture {
  readonly source: SvgAsset;
  /** Undefined for decoration, which assistive technology skips. */
  readonly name: string | undefined;
  readonly size: { width: number | '100%'; height: number | '100%' };
}

/**
 * The box both platforms draw a vector picture in: centred, hidden from assistive technology unless
 * labelled, and left empty for a path that names no asset.
 */
export function SvgBox({
  path,
  width,
  height,
  style,
  label,
  draw,
}: ShowSvgProps & { draw: (picture: SvgPicture) => ReactElement }) {
  const source = svgAssets[path];
  const box = { width, height, alignItems: 'center', justifyContent: 'center' } as const;
  if (source === undefined) return <View style={[box, style]} aria-hidden />;
  const name = label === undefined || label === '' ? undefined : label;
  return (
    <View style={[box, style]} aria-hidden={name === undefined}>
      {draw({ source, name, size: { width: width ?? '100%', height: height ?? '100%' } })}
    </View>
  );
}
