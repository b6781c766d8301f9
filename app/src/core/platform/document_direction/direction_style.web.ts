import type { ViewStyle } from 'react-native';
import type { DirectionStyleAdapter } from '@/core/platform/document_direction/types';

// react-native-web writes `writingDirection` out as CSS `direction` on any element; its own
// `direction` key is not part of its style set.
export const directionStyle: DirectionStyleAdapter['directionStyle'] = (direction) =>
  ({ writingDirection: direction }) as ViewStyle;
