/** Links handed to the app from outside: the one it was started with and those that arrive later. */
export interface IncomingLinksLayer {
  initialURL(): Promise<string | null>;
  /** Calls the listener with each later link; gives the unsubscribe. */
  addListener(listener: (url: string) => void): () => void;
}
