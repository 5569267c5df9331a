import type { MediaPickerLayer, MediaPickerOutcome, MediaPickerSettings } from './types';

export type * from './types';

type Source = 'camera' | 'library';

/** Tests queue what the next pick gives (an outcome, or an error to throw) and read the calls. */
export const fakeMediaPicker = {
  calls: [] as Array<{ source: Source; settings: MediaPickerSettings }>,
  next: [] as Array<MediaPickerOutcome | Error>,
  reset() {
    this.calls = [];
    this.next = [];
  },
};

async function launch(source: Source, settings: MediaPickerSettings): Promise<MediaPickerOutcome> {
  fakeMediaPicker.calls.push({ source, settings });
  const next = fakeMediaPicker.next.shift() ?? { canceled: true, assets: [] };
  if (next instanceof Error) throw next;
  return next;
}

/** @public Jest puts this in the real layer's place. */
export const mediaPicker = {
  launchCamera: (settings) => launch('camera', settings),
  launchLibrary: (settings) => launch('library', settings),
} satisfies MediaPickerLayer;
