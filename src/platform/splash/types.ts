export interface SplashLayer {
  /** Keeps the launch screen up until `hide`; call as early as possible at start. */
  preventAutoHide(): void;
  /** Takes the launch screen away; calling it again does nothing. */
  hide(): void;
  /**
   * True while the start's first page must hold back what its replies reshape, until `hide`. Only where
   * no launch screen covers the app while it loads (the browser); a phone's launch screen does that itself.
   */
  holdsContent(): boolean;
  /** `listener` runs once `holdsContent` has turned false; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
