/**
 * Resolved per platform. While held, the platform's back (the Android back button, the browser's
 * back) calls `onBack` instead of leaving the page; the returned function releases the hold.
 */
export declare function holdBack(onBack: () => void): () => void;
