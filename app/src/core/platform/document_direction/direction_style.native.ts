/*
 * Hands the direction on unchanged as React Native's `direction` style.
 */
import type { DirectionStyleAdapter } from '@/core/platform/document_direction/types';

export const directionStyle: DirectionStyleAdapter['directionStyle'] = (direction) => ({ direction });
