import type { CustomWaveAdapter } from '@/onboarding/custom_wave_types';

/** Resolved per platform: the drawing library on the phone, the browser's own vector element on the web. */
export declare const CustomWave: CustomWaveAdapter['CustomWave'];
