// The verification step asks for its document's pictures like every other required field.
import { expect, test } from './fixtures';
import { sandboxLog, storeTokenFor, visible } from './hooks';

const UNVERIFIED = 'tran.minhkhoa@example.com';
const KYC = '/pages/complete-account-information/index';

test.use({ locale: 'en-US' });
// English whatever the user's own language, so the texts below are known.
test.beforeEach(({ page }) => page.addInitScript(() => localStorage.setItem('ostrel:language', 'en_US')));

test('an empty verification step asks for the document pictures and sends nothing', async ({ page }) => {
  await storeTokenFor(page, UNVERIFIED);
  await page.goto(KYC);
  await expect(page.getByTestId('kyc-state-CAN_APPLY')).toHaveCount(1);
  // The record on file has no e-mail address; the field, never editable, shows the user's.
  await expect(visible(page, 'kyc-email')).toHaveValue(UNVERIFIED);
  await visible(page, 'kyc-personal-submit').click();
  await expect(visible(page, 'kyc-images-group-error')).toHaveText('Please upload your proof of identity');
  await expect(visible(page, 'kyc-fullName-group-error')).toHaveText('Please enter your full name');
  expect(await sandboxLog(page, '/api/apply/kyc/savePersonal', 'POST')).toHaveLength(0);
});
