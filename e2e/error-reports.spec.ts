/*
 * Throws an error carrying two made-up secrets while the app starts, then reads back the report
 * the sandbox received. Both secrets are in the error's message, and the token is also in the
 * page's address, so the filter has to work on both.
 */
import type { Page } from '@playwright/test';
import { expect, SANDBOX, test } from './fixtures';

const SECRET_TOKEN = 'tok-5150-secret';
const SECRET_CODE = 'code-8642-secret';
const THROWN = `start-up check failed at /pages/login/index?token=${SECRET_TOKEN}&code=${SECRET_CODE}`;

interface ReportedEvent {
  exception?: { values: { type: string; value: string }[] };
  tags?: Record<string, string>;
  request?: { url?: string };
  environment?: string;
}

/** The events the sandbox's report address has taken since the test began. */
async function reportedEvents(page: Page): Promise<ReportedEvent[]> {
  const reply = await page.request.get(`${SANDBOX}/__sandbox/reports?type=event`);
  return ((await reply.json()) as { data: { payload: ReportedEvent }[] }).data.map((item) => item.payload);
}

test.describe('error reports', () => {
  // The error is thrown on purpose and stays uncaught, so this test has to allow it.
  test.use({ allowPageErrors: [/start-up check failed/] });

  test('an error thrown during start reaches the report address with its secrets filtered', async ({
    page,
  }) => {
    // Thrown once the entry has run and before the first screen is drawn, long before the report
    // client would load on its own.
    await page.addInitScript((message) => {
      // Init scripts run in frames too. Without this line a frame could throw as well and add a
      // second report.
      if (window !== window.top) return;
      document.addEventListener('DOMContentLoaded', () => {
        throw new Error(message);
      });
    }, THROWN);
    await page.goto(`/pages/login/index?token=${SECRET_TOKEN}`);
    await expect(page.getByTestId('login-form-title')).toBeVisible();

    // The report arrives some time after the page is drawn, hence the polling.
    await expect.poll(async () => (await reportedEvents(page)).length).toBe(1);
    const [event] = await reportedEvents(page);
    expect(event.exception?.values[0]).toMatchObject({
      type: 'Error',
      value: 'start-up check failed at /pages/login/index?token=[Filtered]&code=[Filtered]',
    });
    expect(event.tags).toMatchObject({ 'startup.uncaught': 'true' });
    expect(event.environment).toBe('sandbox');
    expect(event.request?.url).toContain('token=[Filtered]');
    // Searching the whole event as text also catches a secret in a field not checked above.
    const sent = JSON.stringify(event);
    expect(sent).not.toContain(SECRET_TOKEN);
    expect(sent).not.toContain(SECRET_CODE);
  });
});
