/*
 * Follows the documents of an identity check: uploading a picture, reading an ID card and filing
 * the application. Uploads go through `uploadTo`, and the file id it returns is the key to
 * fetching the content again. Two users are played against each other, since ownership and the
 * card reading both depend on whose token is sent. A reset before each test empties the saved
 * application that the last test expects to start from.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createSandbox, type Sandbox } from './server';
import { admin, send } from './test-client';

/**
 * The download test compares these bytes one for one, so the server must store the upload
 * unchanged.
 */
const PNG = Buffer.from('89504e470d0a1a0a', 'hex');

describe('identity verification and private documents', () => {
  let sandbox: Sandbox;
  let control: ReturnType<typeof admin>;
  const lena = 'lena.hoffmann@example.com';
  const wang = 'wang.jun@example.com';

  before(async () => {
    sandbox = await createSandbox({});
    control = admin(sandbox);
  });
  after(() => sandbox.close());
  beforeEach(() => control.reset());

  const auth = (token: string) => ({ Authorization: `Bearer ${token}` });
  // The content type header is left to `fetch`, which has to add the multipart boundary itself.
  // `type` changes only the declared type of the file part, never its bytes.
  async function uploadTo(path: string, token: string, type = 'image/png') {
    const form = new FormData();
    form.append('file', new Blob([PNG], { type }), 'x.png');
    form.append('fileName', 'x.png');
    const reply = await fetch(`${sandbox.httpUrl}${path}`, {
      method: 'POST',
      body: form,
      headers: auth(token),
    });
    return (await reply.json()) as { code: number; fileId?: unknown; idCard?: Record<string, unknown> };
  }

  it('stores an uploaded picture for its owner only and refuses other types', async () => {
    const token = await control.token(lena);
    const stored = await uploadTo('/api/upload/oss/private/image', token);
    assert.equal(stored.code, 200);
    const path = `${sandbox.httpUrl}/api/document/${String(stored.fileId)}/content`;
    const mine = await fetch(path, { headers: auth(token) });
    assert.equal(mine.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await mine.arrayBuffer()), PNG);
    const theirs = await fetch(path, { headers: auth(await control.token(wang)) });
    // Another user gets the answer for a document that does not exist, which does not reveal that
    // the id is taken.
    assert.equal(theirs.status, 404);
    // The bytes are the same as in the accepted upload, so the refusal rests on the declared type
    // alone.
    assert.equal((await uploadTo('/api/upload/oss/private/image', token, 'text/html')).code, 1206);
  });

  it('reads the ID card per user: full, or with an empty number', async () => {
    const full = await uploadTo('/api/upload/oss/certificatesImage', await control.token(lena));
    assert.equal(full.idCard?.cardNumber, '110101199203034567');
    const empty = await uploadTo('/api/upload/oss/certificatesImage', await control.token(wang));
    // The number must be an empty string. A reply without `idCard` would give undefined here and
    // fail.
    assert.equal(empty.idCard?.cardNumber, '');
  });

  it('keeps the saved record and files the application as under review', async () => {
    const token = await control.token(lena);
    const query = async () =>
      (await send(`${sandbox.httpUrl}/api/apply/kyc/query`, { headers: auth(token) })).json();
    // Before the first save the record is an empty object, not null.
    assert.deepEqual((await query()).data, {});
    await send(`${sandbox.httpUrl}/api/apply/kyc/savePersonal`, {
      method: 'POST',
      headers: auth(token),
      body: { fullName: 'Lena', voucherType: 'Passport' },
    });
    assert.deepEqual((await query()).data, { fullName: 'Lena', voucherType: 'Passport' });
    // Filing sends no body: it concerns the record stored by the step before, and only afterwards
    // does the state read APPLY.
    await send(`${sandbox.httpUrl}/api/apply/kyc/save`, { method: 'POST', headers: auth(token) });
    const status = await send(`${sandbox.httpUrl}/api/apply/kyc/hasApply`, { headers: auth(token) });
    assert.equal(status.json().data, 'APPLY');
  });
});
