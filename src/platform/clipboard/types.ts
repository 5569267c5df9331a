export interface ClipboardLayer {
  /** Writes a text to the system clipboard; rejects when the platform refuses. */
  setString(text: string): Promise<void>;
}
