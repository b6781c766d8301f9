/** The stream of incoming app links; `listen` returns the function that ends the subscription. */
export interface AppLinks {
  listen(onLink: (url: string) => void): () => void;
}
