import type { DocumentPickerLayer, DocumentPickerOutcome } from './types';

export type * from './types';

// The browser's file chooser, through a hidden input; a closed chooser counts as cancelled.
export const documentPicker = {
  pickDocument(type) {
    return new Promise<DocumentPickerOutcome>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      if (type !== '*/*') input.accept = type;
      input.style.display = 'none';
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        input.remove();
        if (!file) return resolve({ canceled: true });
        resolve({
          canceled: false,
          assets: [
            {
              uri: URL.createObjectURL(file),
              name: file.name,
              mimeType: file.type || undefined,
              size: file.size,
            },
          ],
        });
      });
      input.addEventListener('cancel', () => {
        input.remove();
        resolve({ canceled: true });
      });
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies DocumentPickerLayer;
