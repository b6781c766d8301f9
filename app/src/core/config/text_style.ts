import type { TextStyle } from 'react-native';

export interface FontTextStyleOptions {
  color: string;
  fontSize: number;
}

// No font family: the platform's default typeface is used everywhere.
function style(weight: TextStyle['fontWeight'], { color, fontSize }: FontTextStyleOptions): TextStyle {
  return { color, fontSize, fontWeight: weight, lineHeight: fontSize * 1.2 };
}

/** The five text styles of every screen; the line height is 1.2 times the size. */
export const FontTextStyle = {
  light: (options: FontTextStyleOptions): TextStyle => style('300', options),
  regular: (options: FontTextStyleOptions): TextStyle => ({
    ...style('400', options),
    textDecorationLine: 'none',
  }),
  medium: (options: FontTextStyleOptions): TextStyle => style('500', options),
  semiBold: (options: FontTextStyleOptions): TextStyle => style('600', options),
  bold: (options: FontTextStyleOptions): TextStyle => style('700', options),
} as const;
