/** The HTTP client of the request layer: the platform's `fetch`, unless a test puts another in place. */
let client: typeof fetch | undefined;

export function httpClient(): typeof fetch {
  return client ?? globalThis.fetch;
}

export function setHttpClient(replacement: typeof fetch | undefined): void {
  client = replacement;
}
