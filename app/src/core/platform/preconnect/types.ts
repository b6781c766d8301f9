/** What `preconnect.native.ts` and `preconnect.web.ts` each export. */
export interface PreconnectAdapter {
  /** Opens the connection to an origin the app will ask soon, while the first page still loads. */
  readonly warmConnection: (origin: string) => void;
}
