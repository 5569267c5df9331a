import type { UploadLayer, UploadReply, UploadRequest } from './types';

export type * from './types';

/** Tests set the answer (or a transport failure) and read what was sent. */
export const fakeUpload = {
  sent: [] as UploadRequest[],
  reply: { status: 200, body: '{"code":200,"url":"https://files.example/slip.png"}' } as UploadReply | Error,
  reset() {
    this.sent = [];
    this.reply = { status: 200, body: '{"code":200,"url":"https://files.example/slip.png"}' };
  },
};

/** @public Jest puts this in the real layer's place. */
export const upload = {
  async uploadFile(request) {
    fakeUpload.sent.push(request);
    const { reply } = fakeUpload;
    if (reply instanceof Error) throw reply;
    return reply;
  },
} satisfies UploadLayer;
