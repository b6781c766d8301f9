/** The stream of incoming app links; `listen` returns the function that ends the subscription. */
export interface AppLinks {
  listen(onLink: (url: string) => void): () => void;
}

/** What `app_links.native.ts` and `app_links.web.ts` each export. */
export interface AppLinksAdapter {
  readonly createAppLinks: () => AppLinks;
}
