// The root view's `direction` style is all the phone needs.
export function applyDocumentDirection(_languageCode: 'ar' | 'en'): void {}
