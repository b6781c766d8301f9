// Strong right-to-left letters: Hebrew, Arabic, Syriac, Thaana, NKo, Samaritan, Mandaic and their presentation forms.
const rtlChar = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
// Strong left-to-right letters: Latin, Greek, Cyrillic and the other alphabetic scripts outside the RTL blocks.
const ltrChar = /[A-Za-z\u00C0-\u02B8\u0370-\u03FF\u0400-\u052F\u0900-\u1FFF\u2C00-\uFB1C\uFF21-\uFF5A]/;

/**
 * Whether a text reads right to left, decided by its first strong letter as the Unicode bidi
 * algorithm does for a paragraph; digits and punctuation have no say.
 */
export function isRtlText(text: string): boolean {
  for (const ch of text) {
    if (rtlChar.test(ch)) return true;
    if (ltrChar.test(ch)) return false;
  }
  return false;
}
