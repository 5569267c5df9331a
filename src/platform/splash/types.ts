export interface SplashLayer {
  /** Keeps the launch screen up until `hide`; call as early as possible at start. */
  preventAutoHide(): void;
  /** Takes the launch screen away; calling it again does nothing. */
  hide(): void;
}
