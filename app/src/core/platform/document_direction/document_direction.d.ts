/** Resolved per platform: the web build also writes `dir` and `lang` on the document element. */
export declare function applyDocumentDirection(languageCode: 'ar' | 'en'): void;
