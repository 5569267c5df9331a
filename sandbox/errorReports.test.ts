/*
 * Posts one error-report envelope to a sandbox, reads the captured items back through the admin
 * list, and checks that a reset empties that list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createSandbox, type Sandbox } from './server';
import { send } from './test-client';

// An envelope as the browser client posts it: a text body with no content type of its own.
const ENVELOPE = [
  JSON.stringify({ event_id: 'e1', sent_at: '2027-01-01T00:00:00.000Z' }),
  JSON.stringify({ type: 'event' }),
  JSON.stringify({ event_id: 'e1', exception: { values: [{ value: 'boom' }] } }),
  JSON.stringify({ type: 'attachment' }),
  'not json',
].join('\n');

describe('error-report capture', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await createSandbox({});
  });
  after(() => sandbox.close());

  const items = async (query = '') =>
    (await send(`${sandbox.httpUrl}/__sandbox/reports${query}`)).json<{ data: unknown[] }>().data;

  it('keeps each item of an envelope until the next reset, and lists them by type', async () => {
    const reply = await fetch(`${sandbox.httpUrl}/__sandbox/reports/api/1/envelope/?sentry_key=sandbox`, {
      method: 'POST',
      headers: { origin: 'http://127.0.0.1:8080' },
      body: ENVELOPE,
    });
    assert.equal(reply.status, 200);
    // The reply has to name the caller's origin, or a browser page on another port could not read
    // it.
    assert.equal(reply.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8080');
    // The envelope's first line is its own header and is not listed. The other four lines pair up
    // as item header and payload, giving two entries; a payload that does not parse as JSON is
    // kept as text.
    assert.deepEqual(await items(), [
      { type: 'event', payload: { event_id: 'e1', exception: { values: [{ value: 'boom' }] } } },
      { type: 'attachment', payload: 'not json' },
    ]);
    assert.equal((await items('?type=event')).length, 1);
    await send(`${sandbox.httpUrl}/__sandbox/reset`, { method: 'POST' });
    assert.deepEqual(await items(), []);
  });
});
