import Svg, { Path } from 'react-native-svg';

/**
 * The decorative wave over the onboarding panel: from the bottom-left corner along a quadratic
 * curve whose control point lies at 96% of the width and 30% of the height above the top edge.
 */
export function CustomWave({ width, height, color }: { width: number; height: number; color: string }) {
  const path = `M0 ${height} Q${width * 0.96} ${-height * 0.3} ${width} ${height} Z`;
  return (
    <Svg width={width} height={height} aria-hidden>
      <Path d={path} fill={color} />
    </Svg>
  );
}
