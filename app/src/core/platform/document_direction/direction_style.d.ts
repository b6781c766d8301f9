import type { ViewStyle } from 'react-native';

/** Resolved per platform: the style that sets a view's reading direction (`direction` on the phone, CSS `direction` on the web). */
export declare function directionStyle(direction: 'ltr' | 'rtl'): ViewStyle;
