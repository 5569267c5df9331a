/*
 * Checks the chat files served over HTTP and the seeded customer conversation, the latter by
 * reading the server's in-memory state directly; both tests only read, so one sandbox without
 * resets is enough.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { CHAT_FILES_PATH, MISSING_FILE } from './routes/chatMediaSeed';
import { createSandbox, type Sandbox } from './server';
import { send } from './test-client';
import { chatStateOf } from './routes/chat';

describe('chat media of the demo customer', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await createSandbox({});
  });
  after(() => sandbox.close());

  it('serves the named files and answers 404 for the missing one and for paths', async () => {
    const pdf = await send(`${sandbox.httpUrl}${CHAT_FILES_PATH}REPORT.PDF`);
    assert.equal(pdf.status, 200);
    assert.match(pdf.text, /^%PDF/);
    assert.equal((await send(`${sandbox.httpUrl}${CHAT_FILES_PATH}trades.xlsx`)).status, 200);
    assert.equal((await send(`${sandbox.httpUrl}${CHAT_FILES_PATH}${MISSING_FILE}`)).status, 404);
    // The slash is percent-encoded, because a plain ../ would be resolved away by URL parsing
    // before the request is sent.
    assert.equal((await send(`${sandbox.httpUrl}${CHAT_FILES_PATH}..%2Fchat.ts`)).status, 404);
  });

  it('seeds the customer chat with every kind, older than the greeting, all read', async () => {
    const chat = chatStateOf(sandbox.state);
    // A missing conversation becomes an empty list, which then fails the first kind check.
    const list = chat.seed.messages.get('si_10021_staff_zhangwei') ?? [];
    const kinds = new Set(list.map((m) => m.contentType));
    for (const kind of [101, 102, 104, 105, 110, 114, 1201]) assert.ok(kinds.has(kind), String(kind));
    assert.ok(list.every((m) => m.isRead));
    const times = list.map((m) => m.sendTime);
    // Sorts a copy, since sort works in place and would otherwise make the comparison pass for any
    // order.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => a - b),
    );
    assert.equal((list.at(-1)?.textElem as { content?: string } | undefined)?.content, 'Hello, thank you!');
  });
});
