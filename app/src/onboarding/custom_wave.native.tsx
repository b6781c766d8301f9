/*
 * Draws the wave with react-native-svg, filling the outline from `wavePath`, and marks it hidden
 * as pure decoration.
 */
import Svg, { Path } from 'react-native-svg';
import { wavePath, type CustomWaveAdapter } from '@/onboarding/custom_wave_types';

export const CustomWave: CustomWaveAdapter['CustomWave'] = function CustomWave({ width, height, color }) {
  return (
    <Svg width={width} height={height} aria-hidden>
      <Path d={wavePath(width, height)} fill={color} />
    </Svg>
  );
};
