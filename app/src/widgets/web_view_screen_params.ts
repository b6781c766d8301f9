/** A title and the address of the document to show. */
export class WebViewScreenParams {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}

  static from(value: unknown): WebViewScreenParams {
    if (value instanceof WebViewScreenParams) return value;
    // A page restored from the browser history carries the plain copy of its parameters.
    const v = value as { title?: unknown; url?: unknown } | null;
    if (typeof v === 'object' && v !== null && typeof v.title === 'string' && typeof v.url === 'string') {
      return new WebViewScreenParams(v.title, v.url);
    }
    throw new TypeError('The web view page needs a WebViewScreenParams argument');
  }
}
