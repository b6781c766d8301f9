/** What `external_link.native.ts` and `external_link.web.ts` each export. */
export interface ExternalLinkAdapter {
  /** Whether some application (on the web: the browser) can open the link. */
  readonly canOpenExternalLink: (url: string) => Promise<boolean>;
  /** Hands the link to another application (on the web: a new browsing context). */
  readonly openExternalLink: (url: string) => Promise<void>;
}
