/**
 * Resolved per platform. While held, the platform's back (the Android back button, the browser's
 * back) calls `onBack` instead of leaving the page. The returned function releases the hold;
 * `covered` tells it that another page is opening over this one, so any history it added stays.
 */
export declare function holdBack(onBack: () => void): (covered?: boolean) => void;

/** Resolved per platform: while held, the Android back button does nothing (the web has no such button). */
export declare function ignoreBackButton(): () => void;
