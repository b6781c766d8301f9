export function applyDocumentDirection(languageCode: 'ar' | 'en'): void {
  const root = globalThis.document?.documentElement;
  if (!root) return;
  root.dir = languageCode === 'ar' ? 'rtl' : 'ltr';
  root.lang = languageCode;
}
