/** Resolved per platform: `external_link.native.ts` or `external_link.web.ts`. */
export declare function canOpenExternalLink(url: string): Promise<boolean>;
/** Hands the link to another application (on the web: a new browsing context). */
export declare function openExternalLink(url: string): Promise<void>;
