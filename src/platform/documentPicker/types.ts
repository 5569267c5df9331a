export interface PickedDocument {
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
}

export type DocumentPickerOutcome = { canceled: true } | { canceled: false; assets: PickedDocument[] };

export interface DocumentPickerLayer {
  /** Opens the system's document picker for one file of `type` ("*\/*" for any). */
  pickDocument(type: string): Promise<DocumentPickerOutcome>;
}
