import type { DirectionStyleAdapter } from '@/core/platform/document_direction/types';

/** Resolved per platform: `direction_style.native.ts` or `direction_style.web.ts`. */
export declare const directionStyle: DirectionStyleAdapter['directionStyle'];
