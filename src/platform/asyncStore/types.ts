/** A small asynchronous store of texts that outlives the app's runs. */
export interface AsyncStoreLayer {
  /** The stored text, or null when the key holds none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing is no failure. */
  removeItem(key: string): Promise<void>;
}
