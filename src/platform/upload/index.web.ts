import { sendForm } from './send';
import type { UploadLayer } from './types';

export type * from './types';

export const upload = {
  uploadFile(request) {
    return sendForm(request, async (form) => {
      // The picker's address (blob: or data:) gives the file's bytes.
      const blob = await (await globalThis.fetch(request.fileUri)).blob();
      form.append(request.fieldName, blob, request.fileName);
    });
  },
} satisfies UploadLayer;
