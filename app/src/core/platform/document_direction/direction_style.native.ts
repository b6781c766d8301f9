import type { ViewStyle } from 'react-native';

export function directionStyle(direction: 'ltr' | 'rtl'): ViewStyle {
  return { direction };
}
