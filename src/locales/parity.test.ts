import { enUS, ruRU, viVN, zhCN, type LocalePackage, type Tree } from './index';

const CATALOGS: Record<CatalogName, LocalePackage> = { zhCN, enUS, viVN, ruRU };
type CatalogName = 'zhCN' | 'enUS' | 'viVN' | 'ruRU';
const NAMES: CatalogName[] = ['zhCN', 'enUS', 'viVN', 'ruRU'];

// Keys that only some catalogs have always held and that no code reads; they may stay one-sided.
// Value: the catalogs that held them from the start.
const ONE_SIDED_UNREAD: Record<string, CatalogName[]> = {
  'modal.confirmModalTitle': ['zhCN'],
  'report.customerInfoDetail.name': ['zhCN'],
  'report.customerInfoDetail.email': ['zhCN'],
  'report.ibInfoDetail.balance': ['enUS', 'viVN', 'ruRU'],
  'setting.deleteAccountPage.perpetualDelete': ['enUS', 'viVN', 'ruRU'],
  'collegeOfEducation.tradingInstitute.marketOutlook.downloadPdf.success': ['enUS', 'ruRU'],
  'collegeOfEducation.tradingInstitute.marketOutlook.downloadPdf.failed': ['enUS', 'ruRU'],
};

const EN_NAMESPACES = [
  'domainCheck',
  'errorBoundary',
  'common',
  'date',
  'unit',
  'messageTip',
  'toast',
  'placeholder',
  'footerAction',
  'tabBar',
  'modal',
  'form',
  'ib',
  'home',
  'live',
  'notice',
  'login',
  'forgotPassword',
  'register',
  'withdrawal',
  'deposit',
  'openAccount',
  'personal',
  'message',
  'setting',
  'accountLink',
  'changePassword',
  'mtTransfer',
  'leverageAdjustment',
  'commissionTransfer',
  'commissionTransferDownline',
  'commissionWithdrawal',
  'apply',
  'complete-account-information',
  'fts',
  'point-exchange',
  'activity',
  'autoChartist',
  'report',
  'system',
  'tradingTools',
  'heatMap',
  'calculator',
  'financialCalendar',
  'collegeOfEducation',
  'tradingCentral',
];

/** Every leaf by its dotted key; a leaf that is not a text is kept as it is, to be reported. */
function leaves(tree: Tree, prefix = '', out = new Map<string, unknown>()): Map<string, unknown> {
  for (const [name, node] of Object.entries(tree)) {
    const key = prefix + name;
    if (typeof node === 'object' && node !== null) leaves(node, `${key}.`, out);
    else out.set(key, node);
  }
  return out;
}

const placeholders = (text: unknown) =>
  typeof text === 'string' ? [...text.matchAll(/\{\{(.*?)\}\}/g)].map((m) => m[1]).sort() : [];

const TEXTS = Object.fromEntries(NAMES.map((name) => [name, leaves(CATALOGS[name])])) as Record<
  CatalogName,
  Map<string, unknown>
>;

describe('catalog parity', () => {
  it('holds the 46 namespaces in order (Chinese: tabBar right after unit)', () => {
    const zhOrder = EN_NAMESPACES.filter((n) => n !== 'tabBar');
    zhOrder.splice(zhOrder.indexOf('unit') + 1, 0, 'tabBar');
    expect(Object.keys(enUS)).toEqual(EN_NAMESPACES);
    expect(Object.keys(viVN)).toEqual(EN_NAMESPACES);
    expect(Object.keys(ruRU)).toEqual(EN_NAMESPACES);
    expect(Object.keys(zhCN)).toEqual(zhOrder);
  });

  it('every catalog holds the keys the others hold, except the unread one-sided ones', () => {
    const all = new Set(NAMES.flatMap((name) => [...TEXTS[name].keys()]));
    const lacking = Object.fromEntries(
      NAMES.map((name) => [
        name,
        [...all].filter((key) => !TEXTS[name].has(key) && !(key in ONE_SIDED_UNREAD)),
      ]),
    );
    expect(lacking).toEqual({ zhCN: [], enUS: [], viVN: [], ruRU: [] });
  });

  it('a text holds the same placeholder names in every catalog', () => {
    const differing = [...TEXTS.enUS.keys(), ...TEXTS.zhCN.keys()]
      .filter((key, i, keys) => keys.indexOf(key) === i)
      .filter((key) => {
        const forms = NAMES.filter((n) => TEXTS[n].has(key)).map((n) =>
          placeholders(TEXTS[n].get(key)).join(','),
        );
        return new Set(forms).size > 1;
      });
    expect(differing).toEqual([]);
  });

  it('every text is a text of one character or more, two to five names below the root', () => {
    const bad = NAMES.flatMap((name) =>
      [...TEXTS[name]]
        .filter(([key, text]) => {
          const depth = key.split('.').length;
          return typeof text !== 'string' || text.length < 1 || depth < 2 || depth > 5;
        })
        .map(([key]) => `${name}:${key}`),
    );
    expect(bad).toEqual([]);
  });

  it('"common.error" holds 83 reply codes and 13 named texts in every catalog', () => {
    for (const name of NAMES) {
      const names = Object.keys(CATALOGS[name].common.error as Tree);
      expect([name, names.filter((n) => /^\d+$/.test(n)).length, names.length]).toEqual([name, 83, 96]);
    }
  });

  it('each catalog holds its original texts plus the filled ones', () => {
    // Texts per catalog before the coverage was filled.
    const ORIGINAL = { zhCN: 1074, enUS: 1081, viVN: 1070, ruRU: 1081 };
    // Filled, because code reads them: vi +2 (common.cryptocurrencyCategory, common.walletQRCode);
    // en, vi, ru +1 (report.customerInfoDetail.pageTitle); zh, vi +7 (the group-event summaries
    // message.createGroupMessage ... message.updateGroupNameMessage); all +3 (common.callCanceled,
    // common.callRejected, common.callDuration); all +19, texts the code had built in Chinese
    // (common.network.*, common.webPage.*, common.kit.*); all +1, form.amount.positive (an amount
    // field's refusal of "0" and ".").
    const BUILT_IN = 2 + 4 + 13 + 1;
    // The web's incoming-call sheet: common.answerCall, common.declineCall.
    const CALL_SHEET = 2;
    // A chat file card's failed download: toast.fileDownloadFailed.
    const CHAT_FILE = 1;
    // The web page bar's back arrow: common.back.
    const BAR = 1;
    // Names of icon-only buttons: common.close, common.clear, common.delete, common.previousPage,
    // common.nextPage.
    const ICON_NAMES = 5;
    // Chat, call and payment texts the code had built in Chinese: message.search, searchByName,
    // contacts, waitingForAnswer, cannotOpenFile, fileTypeUnsupported, replyTo, callInBackground,
    // message.menu.* (4), common.payment.title, common.payment.illegalParameter.
    const CHAT_TEXTS = 14;
    // Money forms: form.exchangeRate.unavailable (a tap with no quote), common.error.200 (a success
    // code sent as text).
    const MONEY = 2;
    const FILLED = {
      zhCN: 7 + 3 + BUILT_IN + CALL_SHEET + CHAT_FILE + BAR + CHAT_TEXTS + MONEY + ICON_NAMES,
      enUS: 1 + 3 + BUILT_IN + CALL_SHEET + CHAT_FILE + BAR + CHAT_TEXTS + MONEY + ICON_NAMES,
      viVN: 2 + 1 + 7 + 3 + BUILT_IN + CALL_SHEET + CHAT_FILE + BAR + CHAT_TEXTS + MONEY + ICON_NAMES,
      ruRU: 1 + 3 + BUILT_IN + CALL_SHEET + CHAT_FILE + BAR + CHAT_TEXTS + MONEY + ICON_NAMES,
    };
    for (const name of NAMES) {
      // An unread one-sided key that was filled anyway counts one more (one dropped, one less).
      const unreadDelta = Object.entries(ONE_SIDED_UNREAD).reduce(
        (sum, [key, heldBy]) => sum + Number(TEXTS[name].has(key)) - Number(heldBy.includes(name)),
        0,
      );
      expect([name, TEXTS[name].size]).toEqual([name, ORIGINAL[name] + FILLED[name] + unreadDelta]);
    }
  });
});
