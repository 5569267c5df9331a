export interface LinkingLayer {
  /** Opens an address outside the app (the system browser for http and https). */
  openURL(url: string): Promise<void>;
}
