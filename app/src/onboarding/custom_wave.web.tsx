import { wavePath, type CustomWaveAdapter } from '@/onboarding/custom_wave_types';

// No drawing library at first load: the browser draws the outline itself.
export const CustomWave: CustomWaveAdapter['CustomWave'] = function CustomWave({ width, height, color }) {
  return (
    <svg width={width} height={height} aria-hidden style={{ display: 'block' }}>
      <path d={wavePath(width, height)} fill={color} />
    </svg>
  );
};
