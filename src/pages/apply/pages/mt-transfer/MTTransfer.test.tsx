/*
 * Exercises the page that moves money between two of the user's accounts, from mount through
 * validation and filing to the block that follows. Requests are answered from a route table whose
 * transfer route changes what the pre-check says next, so a filed transfer blocks the page as a
 * pending one would. `fill` completes a valid form, and tests override its amount or swap a route
 * to reach a failure. Replies held with `server.hold` let a test act while a request is still open
 * or make an older answer arrive last.
 */
import { fireEvent, flush, screen } from '@test/test-utils';

import { ok, okData, pick, press, rowsOf, shown, type } from '@/components/ApplicationForm/testing';
import { navigateBack } from '@/framework';
import { getLocale } from '@/locales/lookup';
import { fakeLinking } from '@/platform/linking/fake';

import {
  MT_TRANSFER_CHECK_PATH as TRANSFER_CHECK_PATH,
  MT_TRANSFER_PATH as TRANSFER_PATH,
} from '@/api/apply';

import { ACCOUNTS_PATH, LIMITS_PATH, openPage, setUpApplyTests, TEMPLATE_PATH, toast } from '../../testKit';
import MTTransfer from './index';

jest.mock('@/network', () => require('@/pages/apply/testMocks').networkMock());
jest.mock('@/framework', () => require('@/pages/apply/testMocks').frameworkMock());
// The page and this test load the same fake module, so addresses the page opens can be read from
// `fakeLinking.opened`.
jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));

/**
 * The order sets the picker rows. Groups differ between rows 0 and 1, so switching the out account
 * also switches the limits that apply.
 */
const ACCOUNTS = [
  {
    mtLogin: 8100201,
    mtServerCode: 'MT5-LIVE',
    mtGroup: 'real\\STD',
    mtBalance: 5000,
    mtMargin: 200,
    mtMarginFree: 4800,
    mtCredit: 100,
  },
  {
    mtLogin: 8100202,
    mtServerCode: 'MT5-LIVE',
    mtGroup: 'real\\ECN',
    mtBalance: 1200.5,
    mtMargin: 0,
    mtMarginFree: 1200.5,
    mtCredit: 0,
  },
  {
    mtLogin: 4100203,
    mtServerCode: 'MT4-LIVE',
    mtGroup: 'real\\STD',
    mtBalance: 80,
    mtMargin: 0,
    mtMarginFree: 80,
    mtCredit: 0,
  },
];
/**
 * Keyed by the exact `mtGroup` of the accounts; the doubled backslash in the source is a single
 * one in the string.
 */
const LIMITS: Record<string, unknown> = {
  'real\\STD': { tranMin: 50, tranMax: 5000 },
  'real\\ECN': { tranMin: 10, tranMax: 100000 },
};

const server = setUpApplyTests(() => {
  // Kept inside the factory, so a fresh route table starts with nothing filed. The transfer route
  // sets it, and the next pre-check then answers status 1, which blocks the page.
  let filed = false;
  return {
    [TRANSFER_CHECK_PATH]: () => ok({ status: filed ? 1 : 0 }),
    [ACCOUNTS_PATH]: () => okData(ACCOUNTS),
    // Answers by the group named in the request, so the limits shown prove which account was asked
    // for. A group without an entry gets no data.
    [LIMITS_PATH]: ({ data }) => okData(LIMITS[(data as { mtGroup?: string } | undefined)?.mtGroup ?? '']),
    [TEMPLATE_PATH]: () => okData({ content: '<p>Transfer terms</p>' }),
    [TRANSFER_PATH]: () => {
      filed = true;
      return ok();
    },
  };
});
const transfers = () => server.to(TRANSFER_PATH);
/**
 * Gives null while the field shows no error, so the same helper serves checks for presence and for
 * absence.
 */
const errorOf = (id: string) => screen.queryByTestId(`mt-transfer-${id}-group-error`);

const open = () => openPage(<MTTransfer />);

/**
 * The out account has to come first: the in list is empty without it, and picking it clears the in
 * account. `into` counts rows in the list without the out account, so the defaults 0 and 0 move
 * money from 8100201 to 8100202. The agreement press is a toggle, so a second call in one test
 * would untick it.
 */
async function fill({ out = 0, amount = '150.5', into = 0 } = {}) {
  await pick('mt-transfer-out', out);
  await type('mt-transfer-amount', amount);
  await pick('mt-transfer-in', into);
  await press('agreement-toggle');
}

describe('MTTransfer', () => {
  it('asks for the pre-check, the live accounts and the agreement text on mount', async () => {
    await open();
    expect(server.to(TRANSFER_CHECK_PATH)).toEqual([{ url: TRANSFER_CHECK_PATH, method: 'GET' }]);
    expect(server.to(ACCOUNTS_PATH)).toEqual([
      { url: ACCOUNTS_PATH, method: 'GET', data: { mtServerType: 'live' } },
    ]);
    expect(server.to(TEMPLATE_PATH)[0]?.data).toEqual({
      code: 'MT_TRANSFER',
      language: 'en_US',
    });
  });

  it('files the transfer with the amount as text and the out login as a number, then resets', async () => {
    await open();
    await fill();
    await type('mt-transfer-remark', 'rent');
    await press('mt-transfer-submit');
    expect(transfers()).toHaveLength(1);
    // The whole request is compared, so an added or missing field fails here. The remark goes out
    // twice, as `applyDesc` and as `remark`, and the amount keeps the text as typed.
    expect(transfers()[0]).toEqual({
      url: TRANSFER_PATH,
      method: 'POST',
      data: {
        applyMtLoginOut: 8100201,
        applyMtServerCodeOut: 'MT5-LIVE',
        applyMtLoginIn: 8100202,
        applyMtServerCodeIn: 'MT5-LIVE',
        applyUsdAmount: '150.5',
        applyTransType: 'interior',
        applyMtLoginInName: '',
        applyDesc: 'rent',
        remark: 'rent',
        isAgreeAgreement: true,
      },
    });
    expect(toast()).toMatchObject({ title: 'Submitted successfully!', icon: 'success' });
    // Every visible input is back to its default, the agreement tick included.
    expect(shown('mt-transfer-out')).toBe('');
    expect(screen.getByTestId('mt-transfer-amount')).toHaveProp('value', '');
    expect(screen.getByTestId('mt-transfer-remark')).toHaveProp('value', '');
    expect(screen.queryByTestId('agreement-checked')).toBeNull();
    // The new pre-check finds the transfer under review.
    expect(server.to(TRANSFER_CHECK_PATH)).toHaveLength(2);
    expect(screen.getByTestId('mt-transfer-blocked')).toHaveTextContent(
      getLocale('mtTransfer.disabledApplication'),
    );
    // A success repeats the pre-check but does not load the accounts again.
    expect(server.to(ACCOUNTS_PATH)).toHaveLength(1);
  });

  it('the in list leaves the out account out, and choosing an out account again clears the in account', async () => {
    await open();
    expect(await rowsOf('mt-transfer-in')).toEqual([]);
    await pick('mt-transfer-out', 1);
    // Row 1, 8100202, is the out account, so the rows after it move up and row 1 of this list is
    // 4100203.
    expect(await rowsOf('mt-transfer-in')).toEqual(['8100201', '4100203']);
    await pick('mt-transfer-in', 1);
    expect(shown('mt-transfer-in')).toBe('4100203');
    // The same account as before: the in account is cleared by the act of picking, not by a change
    // of value.
    await pick('mt-transfer-out', 1);
    expect(shown('mt-transfer-in')).toBe('');
  });

  it('shows the available amount of the out account, "—" before one is chosen', async () => {
    await open();
    expect(screen.getByTestId('mt-transfer-available-value')).toHaveTextContent('—');
    await pick('mt-transfer-out', 0);
    // For this record the free margin 4800 less the credit 100 gives 4700, so neither the balance
    // nor the bare free margin is shown.
    expect(screen.getByTestId('mt-transfer-available-value')).toHaveTextContent('$4,700.00');
  });

  it("checks the amount against the out account group's limits", async () => {
    await open();
    const amount = screen.getByTestId('mt-transfer-amount');
    expect(amount).toHaveProp('placeholder', 'Please enter the amount');
    // One cent under the minimum of 50 for the group of row 0. The range is known only once the
    // out account is picked, which is why the placeholder changes here.
    await fill({ amount: '49.99' });
    expect(amount).toHaveProp('placeholder', 'The amount range is between 50~5000');
    await press('mt-transfer-submit');
    expect(errorOf('amount')).toHaveTextContent('The amount range is between 50~5000');
    // The upper limit itself is allowed. After a first submission the field is validated again as
    // it changes, so the error goes without another press.
    await type('mt-transfer-amount', '5000');
    expect(errorOf('amount')).toBeNull();
    await press('mt-transfer-submit');
    expect(transfers()).toHaveLength(1);
  });

  it('keeps the limits of the account chosen last when an older answer comes late', async () => {
    await open();
    // The first account's request stays open while the second is answered from the replaced route.
    // Releasing the first one last would bring back 50~5000 if answers were applied in order of
    // arrival.
    const first = server.hold(LIMITS_PATH);
    await pick('mt-transfer-out', 0);
    server.routes[LIMITS_PATH] = () => okData(LIMITS['real\\ECN']);
    await pick('mt-transfer-out', 1);
    first.release(okData({ tranMin: 50, tranMax: 5000 }));
    await flush();
    expect(screen.getByTestId('mt-transfer-amount')).toHaveProp(
      'placeholder',
      'The amount range is between 10~100000',
    );
  });

  it("an account whose limits cannot be had is not checked against another account's", async () => {
    await open();
    await pick('mt-transfer-out', 0);
    expect(screen.getByTestId('mt-transfer-amount')).toHaveProp(
      'placeholder',
      'The amount range is between 50~5000',
    );
    // The reply succeeds but its data is no set of limits. The range of the account picked before
    // must go too, or this one would be checked against 50~5000.
    server.routes[LIMITS_PATH] = () => okData('none');
    await pick('mt-transfer-out', 1);
    expect(screen.getByTestId('mt-transfer-amount')).toHaveProp('placeholder', 'Please enter the amount');
  });

  // Neither input is a positive amount, but with known limits the range message takes precedence
  // over the one about being greater than 0.
  it.each(['0', '.'])('with limits 50~5000, %j is told the range', async (amount) => {
    await open();
    await fill({ amount });
    await press('mt-transfer-submit');
    expect(errorOf('amount')).toHaveTextContent('The amount range is between 50~5000');
    expect(transfers()).toHaveLength(0);
  });

  it('refuses "0" and "." although no limits are known', async () => {
    // Set before the page opens, so no account ever gets limits and only the rule that the amount
    // is above zero remains.
    server.routes[LIMITS_PATH] = () => ({ code: 500, msg: 'none' });
    await open();
    await fill({ amount: '0' });
    await press('mt-transfer-submit');
    expect(errorOf('amount')).toHaveTextContent('The amount must be greater than 0');
    await type('mt-transfer-amount', '.');
    expect(errorOf('amount')).toHaveTextContent('The amount must be greater than 0');
    // Without a known minimum any positive amount passes, even one below the 50 this group would
    // normally require.
    await type('mt-transfer-amount', '0.5');
    await press('mt-transfer-submit');
    expect(transfers()).toHaveLength(1);
  });

  it('takes only amounts of digits with up to two decimals', async () => {
    await open();
    await type('mt-transfer-amount', '12.34');
    // A third decimal rejects the whole new text. It is not cut or rounded, so the field keeps the
    // last accepted value, 12.34.
    await type('mt-transfer-amount', '12.345');
    expect(screen.getByTestId('mt-transfer-amount')).toHaveProp('value', '12.34');
    await type('mt-transfer-amount', '12.3a');
    expect(screen.getByTestId('mt-transfer-amount')).toHaveProp('value', '12.34');
    // Empty text must be accepted while typing, or the field could not be cleared; it fails only
    // on submission.
    await type('mt-transfer-amount', '');
    expect(screen.getByTestId('mt-transfer-amount')).toHaveProp('value', '');
  });

  it('shows every failing field at once and sends nothing', async () => {
    await open();
    await press('mt-transfer-submit');
    // Both account fields share one message, so each is looked up by its own field ID.
    expect(errorOf('out')).toHaveTextContent(getLocale('form.mtAccount.required'));
    expect(errorOf('in')).toHaveTextContent(getLocale('form.mtAccount.required'));
    expect(errorOf('amount')).toHaveTextContent(getLocale('form.amount.required'));
    expect(screen.getByTestId('agreement-error')).toBeTruthy();
    expect(transfers()).toHaveLength(0);
  });

  it('files one transfer for two presses while the first is out', async () => {
    await open();
    await fill();
    const reply = server.hold(TRANSFER_PATH);
    // The second press follows without a `flush` in between and the reply is still held, so it
    // lands while the first submission is under way.
    await fireEvent.press(screen.getByTestId('mt-transfer-submit'));
    await fireEvent.press(screen.getByTestId('mt-transfer-submit'));
    await flush();
    // Counts the requests waiting on the hold: the second press added none.
    expect(reply.count()).toBe(1);
    expect(screen.getByTestId('mt-transfer-submit')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('mt-transfer-submit'));
    // Busy: the form and the agreement's file name take no tap either.
    await press('mt-transfer-agreement-file');
    expect(screen.queryByTestId('mt-transfer-agreement-dialog')).toBeNull();
    expect(screen.getByTestId('mt-transfer-amount')).toHaveProp('editable', false);
    reply.release();
    await flush();
    expect(transfers()).toHaveLength(1);
    expect(toast()).toMatchObject({ title: 'Submitted successfully!' });
  });

  // One case resolves with a failing body code, the other rejects the promise. Both must leave the
  // form as filled, ready for another try.
  it.each([
    ['another body code', () => ({ code: 500, msg: 'busy' })],
    ['a rejection', () => Promise.reject({ code: 500, message: getLocale('common.error.500') })],
  ])('after %s keeps every field and shows no success', async (_name, answer) => {
    server.routes[TRANSFER_PATH] = answer;
    await open();
    await fill();
    await press('mt-transfer-submit');
    expect(transfers()).toHaveLength(1);
    // A failure may show a toast or none, so only the success icon is ruled out.
    expect(toast()?.icon).not.toBe('success');
    expect(shown('mt-transfer-out')).toBe('8100201');
    expect(shown('mt-transfer-in')).toBe('8100202');
    expect(screen.getByTestId('mt-transfer-amount')).toHaveProp('value', '150.5');
    expect(screen.getByTestId('agreement-checked')).toBeTruthy();
    expect(screen.getByTestId('mt-transfer-submit')).not.toBeDisabled();
  });

  it('shows the text of a submission answered with another body code', async () => {
    server.routes[TRANSFER_PATH] = () => ({ code: 1031, msg: '' });
    await open();
    await fill();
    await press('mt-transfer-submit');
    expect(toast()).toMatchObject({ title: getLocale('common.error.1031') });
  });

  it('"Legal document" opens the broker\'s legal-documents page outside the app', async () => {
    await open();
    await press('mt-transfer-agreement-legal');
    expect(fakeLinking.opened).toEqual(['https://www.ostrel.com/en/about/legalDocuments']);
    // Following the link is not consent: the agreement stays unticked.
    expect(screen.queryByTestId('agreement-checked')).toBeNull();
  });

  it('the agreement text opens from its file name and reading it ticks nothing', async () => {
    await open();
    await press('mt-transfer-agreement-file');
    expect(screen.getByTestId('mt-transfer-agreement-dialog-html')).toBeTruthy();
    await press('mt-transfer-agreement-dialog-ok');
    expect(screen.queryByTestId('mt-transfer-agreement-dialog')).toBeNull();
    expect(screen.queryByTestId('agreement-checked')).toBeNull();
  });

  describe('while blocked', () => {
    beforeEach(() => {
      // The filed route answers 1 and this one 2; both block the page.
      server.routes[TRANSFER_CHECK_PATH] = () => ok({ status: 2 });
    });

    it('disables the form but lets the agreement text be read', async () => {
      await open();
      expect(screen.getByTestId('mt-transfer-blocked')).toHaveTextContent(
        getLocale('mtTransfer.disabledApplication'),
      );
      expect(screen.getByTestId('mt-transfer-submit')).toBeDisabled();
      expect(screen.getByTestId('mt-transfer-out-trigger')).toBeDisabled();
      // Unlike the busy state during a submission, a block leaves the agreement's file name open
      // to taps.
      await press('mt-transfer-agreement-file');
      expect(screen.getByTestId('mt-transfer-agreement-dialog-title')).toHaveTextContent(
        getLocale('form.agreement.file', { name: getLocale('mtTransfer.pageTitle') }),
      );
    });

    it('a tap outside hides the dialog for good: a later redraw does not bring it back', async () => {
      await open();
      await press('at-modal-overlay');
      expect(screen.queryByTestId('mt-transfer-blocked')).toBeNull();
      // Opening another dialog makes the page draw again, which would show the blocked dialog if
      // its closing were not remembered.
      await press('mt-transfer-agreement-file');
      expect(screen.getByTestId('mt-transfer-agreement-dialog')).toBeTruthy();
      expect(screen.queryByTestId('mt-transfer-blocked')).toBeNull();
      expect(navigateBack).not.toHaveBeenCalled();
    });

    it('"I acknowledge" closes the dialog and leaves the page', async () => {
      await open();
      await press('mt-transfer-blocked-ok');
      // Leaving is tied to this button; the tap outside in the test above never navigates.
      expect(navigateBack).toHaveBeenCalledTimes(1);
    });
  });

  it('a pre-check answered with another body code leaves the page usable', async () => {
    // The body carries the blocking status 1 next to a failing code. The code decides, so the
    // status is not read as a block.
    server.routes[TRANSFER_CHECK_PATH] = () => ({ code: 500, status: 1 });
    await open();
    expect(screen.queryByTestId('mt-transfer-blocked')).toBeNull();
    expect(screen.getByTestId('mt-transfer-submit')).not.toBeDisabled();
  });
});
