import { sendForm } from './send';
import type { UploadLayer } from './types';

export type * from './types';

export const upload = {
  uploadFile(request) {
    return sendForm(request, async (form) => {
      // React Native reads the file from its address when the form is sent.
      form.append(request.fieldName, {
        uri: request.fileUri,
        name: request.fileName,
        type: request.mimeType ?? 'application/octet-stream',
      } as unknown as Blob);
    });
  },
} satisfies UploadLayer;
