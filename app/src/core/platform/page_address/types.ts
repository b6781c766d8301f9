/** What `page_address.native.ts` and `page_address.web.ts` each export. */
export interface PageAddressAdapter {
  /** The address the app was opened at, path and query ("/property?id=3"); none on a phone. */
  readonly openedAddress: () => string | undefined;
}
