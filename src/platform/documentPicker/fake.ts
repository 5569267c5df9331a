import type { DocumentPickerLayer, DocumentPickerOutcome } from './types';

export type * from './types';

/** Tests set what the next pick gives and read the types asked for. */
export const fakeDocumentPicker = {
  next: { canceled: true } as DocumentPickerOutcome | Error,
  asked: [] as string[],
  reset() {
    this.next = { canceled: true };
    this.asked = [];
  },
};

/** @public Jest puts this in the real layer's place. */
export const documentPicker = {
  async pickDocument(type) {
    fakeDocumentPicker.asked.push(type);
    const next = fakeDocumentPicker.next;
    if (next instanceof Error) throw next;
    return next;
  },
} satisfies DocumentPickerLayer;
