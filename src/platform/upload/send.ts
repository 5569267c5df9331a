import type { UploadReply, UploadRequest } from './types';

/** Posts a multipart form with a time-out; the part for the file is made by `filePart`. */
export async function sendForm(
  request: UploadRequest,
  filePart: (form: FormData) => Promise<void>,
): Promise<UploadReply> {
  const form = new FormData();
  await filePart(form);
  for (const [name, value] of Object.entries(request.fields ?? {})) form.append(name, value);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeout);
  try {
    const response = await globalThis.fetch(request.url, {
      method: 'POST',
      headers: request.headers,
      body: form,
      signal: controller.signal,
    });
    return { status: response.status, body: await response.text() };
  } finally {
    clearTimeout(timer);
  }
}
