/** A colour with its lighter or darker companion shade; shade 100 is the main value. */
export class ColorSwatch {
  constructor(
    readonly main: string,
    readonly shade200: string = main,
  ) {}

  get shade100(): string {
    return this.main;
  }
}

/** `#RRGGBB` at the given opacity, as an `rgba()` text both platforms accept. */
export function withOpacity(hex: string, opacity: number): string {
  const value = hex.replace('#', '');
  const r = parseInt(value.slice(0, 2), 16);
  const g = parseInt(value.slice(2, 4), 16);
  const b = parseInt(value.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** `#RRGGBB` at the given opacity as `#AARRGGBB`, the alpha first: the form the payment sheet reads. */
export function argbHex(hex: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `#${alpha.toString(16).padStart(2, '0')}${hex.replace('#', '')}`.toUpperCase();
}

/** A `#RRGGBB` or `#AARRGGBB` colour as CSS reads it (CSS puts a fourth byte last, so it is rewritten). */
export function cssColor(hex: string): string {
  const value = hex.replace('#', '');
  if (value.length !== 8) return hex;
  return withOpacity(value.slice(2), parseInt(value.slice(0, 2), 16) / 255);
}

/**
 * The twelve palette entries every screen draws with. Swatch entries expose their main value as a
 * plain colour (`backgroundColor`) and the swatch itself (`backgroundSwatch`) for the second shade.
 */
export abstract class MainColors {
  abstract readonly isDark: boolean;

  abstract readonly backgroundSwatch: ColorSwatch;
  abstract readonly secondaryBackgroundSwatch: ColorSwatch;
  abstract readonly textSwatch: ColorSwatch;
  abstract readonly secondaryTextSwatch: ColorSwatch;
  abstract readonly mainButtonSwatch: ColorSwatch;
  abstract readonly surfaceSwatch: ColorSwatch;
  abstract readonly cardSwatch: ColorSwatch;
  abstract readonly barSwatch: ColorSwatch;
  abstract readonly accentSwatch: ColorSwatch;
  abstract readonly dialogBackgroundColor: string;
  abstract readonly accentColor: string;
  abstract readonly dangerColor: string;

  get backgroundColor(): string {
    return this.backgroundSwatch.main;
  }
  get secondaryBackgroundColor(): string {
    return this.secondaryBackgroundSwatch.main;
  }
  get textColor(): string {
    return this.textSwatch.main;
  }
  /** The text swatch's second shade: quiet labels such as the product name under the logo. */
  get textShade200(): string {
    return this.textSwatch.shade200;
  }
  get secondaryTextColor(): string {
    return this.secondaryTextSwatch.main;
  }
  get mainButtonColor(): string {
    return this.mainButtonSwatch.main;
  }
  get surfaceColor(): string {
    return this.surfaceSwatch.main;
  }
  get cardColor(): string {
    return this.cardSwatch.main;
  }
  get barColor(): string {
    return this.barSwatch.main;
  }

  /** Text and icons drawn on the main-button colour. */
  get onMainButtonColor(): string {
    return '#FFFFFF';
  }
  /** Text and icons drawn on the accent colour. */
  get onAccentColor(): string {
    return '#FFFFFF';
  }
  /** Hairlines between rows and around quiet fields. */
  get dividerColor(): string {
    return withOpacity(this.secondaryTextColor, 0.3);
  }
  /** Filled input fields. */
  get textFieldFillColor(): string {
    return this.secondaryBackgroundColor;
  }
  /** The dimmed layer behind dialogs. */
  get barrierColor(): string {
    return 'rgba(0, 0, 0, 0.54)';
  }
}

export class DarkModeTheme extends MainColors {
  readonly isDark = true;
  readonly backgroundSwatch = new ColorSwatch('#0C1015', '#12181F');
  readonly secondaryBackgroundSwatch = new ColorSwatch('#12181F');
  readonly textSwatch = new ColorSwatch('#FFFFFF', '#9E9E9E');
  readonly secondaryTextSwatch = new ColorSwatch('#9E9E9E');
  readonly mainButtonSwatch = new ColorSwatch('#7D8CA3');
  readonly surfaceSwatch = new ColorSwatch('#0C1015');
  readonly cardSwatch = new ColorSwatch('#191C1E');
  readonly barSwatch = new ColorSwatch('#1A2028');
  readonly accentSwatch = new ColorSwatch('#35B23E');
  readonly dialogBackgroundColor = '#0C1015';
  readonly accentColor = '#35B23E';
  readonly dangerColor = '#D12A2A';
}

export class LightModeTheme extends MainColors {
  readonly isDark = false;
  readonly backgroundSwatch = new ColorSwatch('#FFFFFF', '#F5F5F5');
  readonly secondaryBackgroundSwatch = new ColorSwatch('#F5F5F5');
  readonly textSwatch = new ColorSwatch('#000000', '#757575');
  readonly secondaryTextSwatch = new ColorSwatch('#757575');
  readonly mainButtonSwatch = new ColorSwatch('#1B1725');
  readonly surfaceSwatch = new ColorSwatch('#FFFFFF');
  readonly cardSwatch = new ColorSwatch('#FAFAFA');
  readonly barSwatch = new ColorSwatch('#F0F0F0');
  readonly accentSwatch = new ColorSwatch('#388E3C');
  readonly dialogBackgroundColor = '#FFFFFF';
  readonly accentColor = '#388E3C';
  readonly dangerColor = '#D32F2F';
}

/**
 * The process-wide current palette, replaced by `ThemeBloc` before it emits the state that carries
 * it. Components should read colours through `useColors()` (core/config/theme/theme_scope.tsx),
 * which re-renders them when the palette changes; this holder serves code outside React.
 */
export class ColorsApp {
  static mainColorsApp: MainColors | undefined;

  /** The current palette, or the dark one before the first theme event has been handled. */
  static current(): MainColors {
    return ColorsApp.mainColorsApp ?? initialPalette;
  }
}

const initialPalette: MainColors = new DarkModeTheme();
