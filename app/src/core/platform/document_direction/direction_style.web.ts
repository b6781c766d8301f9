import type { ViewStyle } from 'react-native';

// react-native-web writes `writingDirection` out as CSS `direction` on any element; its own
// `direction` key is not part of its style set.
export function directionStyle(direction: 'ltr' | 'rtl'): ViewStyle {
  return { writingDirection: direction } as ViewStyle;
}
