import type { ViewStyle } from 'react-native';

/** What `direction_style.native.ts` and `direction_style.web.ts` each export. */
export interface DirectionStyleAdapter {
  /** The style that sets a view's reading direction (`direction` on the phone, CSS `direction` on the web). */
  readonly directionStyle: (direction: 'ltr' | 'rtl') => ViewStyle;
}

/** What `document_direction.native.ts` and `document_direction.web.ts` each export. */
export interface DocumentDirectionAdapter {
  /** The web build also writes `dir` and `lang` on the document element. */
  readonly applyDocumentDirection: (languageCode: 'ar' | 'en') => void;
}
