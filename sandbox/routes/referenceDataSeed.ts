/*
 * Holds the fixed reference data and shapes it into the rows and HTML that the routes return.
 * Translated texts are four-part tuples, and one language index, worked out from the requested
 * code, picks the same position from each of them. Dictionaries and templates are looked up by
 * code and tolerate unknown ones, while the country list is joined with the app's flag cells and
 * fails if one is missing. The results are built anew on each call, so a caller may change them
 * without touching the tables.
 */
import { FLAG_CELLS } from '../../src/components/flags';
import type { LangCode } from '../seed';

/**
 * The order is a contract: a language's position here is its position in every `Texts` tuple.
 * Moving an entry means reordering all the tuples, and the first entry doubles as the fallback
 * language.
 */
export const LANGS: readonly LangCode[] = ['en_US', 'zh_CN', 'vi_VN', 'ru_RU'];

/** en_US, zh_CN, vi_VN, ru_RU. */
type Texts = readonly [string, string, string, string];

/**
 * For names and numbers that read alike in every language, such as "BTC" or "1:100".
 */
const same = (text: string): Texts => [text, text, text, text];

/**
 * The stored form of an entry, with all its languages at once; `dictionary` flattens it to a
 * single one.
 */
interface DictItem {
  code: string;
  texts: Texts;
  remark?: string;
}

/**
 * The remark is blank unless given; the currencies use it to tell "fiat" from "digital".
 */
const item = (code: string, texts: Texts, remark = ''): DictItem => ({ code, texts, remark });

/** The dictionaries the app reads, by `funCode`. */
const DICTIONARIES: Readonly<Record<string, readonly DictItem[]>> = {
  open_account_demo_preset_amount: ['1000', '5000', '10000', '50000', '100000'].map((amount) =>
    item(amount, same(Number(amount).toLocaleString('en-US'))),
  ),
  pay_bank_TLG: [
    item('VCB', same('Vietcombank')),
    item('TCB', same('Techcombank')),
    item('ACB', same('ACB')),
    item('BIDV', same('BIDV')),
  ],
  wallet_type: [
    item('B1', ['Bank card', '银行卡', 'Thẻ ngân hàng', 'Банковская карта']),
    item('B2', ['Crypto wallet', '数字钱包', 'Ví tiền điện tử', 'Криптокошелёк']),
  ],
  leverage: ['50', '100', '200', '400', '500'].map((n) => item(n, same(`1:${n}`))),
  dc_currency_type: [
    item('USDT-TRC20', same('USDT-TRC20')),
    item('USDT-ERC20', same('USDT-ERC20')),
    item('BTC', same('BTC')),
    item('ETH', same('ETH')),
  ],
  trade_direction: [
    item('0', ['Buy', '买入', 'Mua', 'Покупка']),
    item('1', ['Sell', '卖出', 'Bán', 'Продажа']),
    item('2', ['Buy Limit', '限价买入', 'Mua giới hạn', 'Buy Limit']),
    item('3', ['Sell Limit', '限价卖出', 'Bán giới hạn', 'Sell Limit']),
    item('4', ['Buy Stop', '止损买入', 'Mua dừng', 'Buy Stop']),
    item('5', ['Sell Stop', '止损卖出', 'Bán dừng', 'Sell Stop']),
  ],
  // The codes are the fund applications' states, which the deposit, withdrawal and transfer lists filter by.
  gold_in_status: [
    item('APPLY', ['Pending review', '待审核', 'Chờ duyệt', 'На рассмотрении']),
    item('WAIT_FOR_CHANNEL', [
      'Waiting for channel confirmation',
      '待通道确认',
      'Chờ kênh xác nhận',
      'Ожидает подтверждения канала',
    ]),
    item('CANCEL', ['Cancelled', '已取消', 'Đã hủy', 'Отменено']),
    item('APPROVED', ['Approved', '审核通过', 'Đã duyệt', 'Одобрено']),
    item('REJECTED', ['Rejected', '审核拒绝', 'Bị từ chối', 'Отклонено']),
  ],
  mt_account_status: [
    item('0', ['Normal', '正常', 'Bình thường', 'Активен']),
    item('1', ['Disabled', '禁用', 'Vô hiệu hóa', 'Отключён']),
    item('2', ['Archived', '已归档', 'Đã lưu trữ', 'В архиве']),
  ],
  transaction_status: [
    item('0', ['Tradable', '可交易', 'Có thể giao dịch', 'Торговля разрешена']),
    item('1', ['Read-only', '只读', 'Chỉ đọc', 'Только чтение']),
  ],
  rebate_wallet_type: [
    item('1', ['Trade rebate', '交易返佣', 'Hoàn phí giao dịch', 'Торговый рибейт']),
    item('2', ['Commission withdrawal', '佣金提现', 'Rút hoa hồng', 'Вывод комиссии']),
    item('3', ['Commission transfer', '佣金转账', 'Chuyển hoa hồng', 'Перевод комиссии']),
    item('4', ['Adjustment', '调整', 'Điều chỉnh', 'Корректировка']),
  ],
  crm_user_status: [
    item('0', ['Normal', '正常', 'Bình thường', 'Активен']),
    item('1', ['Disabled', '停用', 'Vô hiệu hóa', 'Отключён']),
    item('2', ['Frozen', '冻结', 'Bị đóng băng', 'Заморожен']),
  ],
  kyc_authentication: [
    item('0', ['Not verified', '未认证', 'Chưa xác minh', 'Не подтверждён']),
    item('1', ['Verified', '已认证', 'Đã xác minh', 'Подтверждён']),
    item('2', ['Under review', '认证中', 'Đang xác minh', 'На проверке']),
  ],
  reg_audit_status: [
    item('0', ['Pending review', '待审核', 'Chờ duyệt', 'На рассмотрении']),
    item('1', ['Approved', '已通过', 'Đã duyệt', 'Одобрено']),
    item('2', ['Rejected', '已拒绝', 'Bị từ chối', 'Отклонено']),
  ],
  sex: [item('0', ['Male', '男', 'Nam', 'Мужской']), item('1', ['Female', '女', 'Nữ', 'Женский'])],
  voucher_type: [
    // The app picks each document's pictures by these codes.
    item('SFZ', ['Chinese ID card', '身份证', 'CMND Trung Quốc', 'Удостоверение личности КНР']),
    item('Passport', ['Passport', '护照', 'Hộ chiếu', 'Паспорт']),
    item('National_ID', ['National ID', '国民身份证', 'CMND/CCCD', 'Национальное удостоверение']),
  ],
  currency_type: [
    item('USD', ['US Dollar', '美元', 'Đô la Mỹ', 'Доллар США'], 'fiat'),
    item('EUR', ['Euro', '欧元', 'Euro', 'Евро'], 'fiat'),
    item('CNY', ['Chinese Yuan', '人民币', 'Nhân dân tệ', 'Китайский юань'], 'fiat'),
    item('VND', ['Vietnamese Dong', '越南盾', 'Đồng Việt Nam', 'Вьетнамский донг'], 'fiat'),
    item('USDT', ['Tether', '泰达币', 'Tether', 'Tether'], 'digital'),
    item('BTC', ['Bitcoin', '比特币', 'Bitcoin', 'Биткоин'], 'digital'),
    item('ETH', ['Ethereum', '以太坊', 'Ethereum', 'Эфириум'], 'digital'),
  ],
  // A wallet's currency name, which also names its network.
  currency_name: ['USDT-TRC20', 'USDT-ERC20', 'USDT-BEP20', 'BTC', 'ETH'].map((code) =>
    item(code, same(code)),
  ),
  notification_type: [
    // The codes notices carry in `notificationType`.
    item('system_announcement', ['System notice', '系统通知', 'Thông báo hệ thống', 'Системное уведомление']),
    item('activity_notice', ['Activity', '活动通知', 'Hoạt động', 'Акция']),
    item('account_notice', ['Account notice', '账户通知', 'Thông báo tài khoản', 'Уведомление по счёту']),
    item('daily_market_trends', ['Daily market update', '每日行情', 'Cập nhật thị trường', 'Обзор рынка']),
  ],
};

/**
 * Derived from the table, so a new dictionary is listed without a second edit.
 */
export const DICT_CODES: readonly string[] = Object.keys(DICTIONARIES);

export interface DictEntry {
  funCode: string;
  funItemCode: string;
  funItemText: string;
  /**
   * The language the text is really in, which differs from the requested one after a fallback.
   */
  funItemIso: LangCode;
  remark: string;
  status: number;
  /**
   * Zero-based place in the dictionary, taken from the order in which the items are written.
   */
  sort: number;
}

/**
 * The match is exact: "ru_RU" gives 3, while "ru", "ru-RU" and an empty string all give 0. The
 * cast only satisfies the type of `indexOf`; it checks nothing.
 */
const langIndex = (lang: string): number => {
  const index = LANGS.indexOf(lang as LangCode);
  // The server answers in English for a language it does not keep.
  return index === -1 ? 0 : index;
};

/** One dictionary in one language, as GET /api/system/dict/detail returns it; unknown codes give none. */
export function dictionary(funCode: string, lang: string): DictEntry[] {
  // Codes come from the query string, so the own-property check matters: a plain lookup of
  // "constructor" would find the inherited function, and `map` would then fail on it.
  const items = Object.hasOwn(DICTIONARIES, funCode) ? DICTIONARIES[funCode] : [];
  const index = langIndex(lang);
  // For example, "leverage" with "vi_VN" gives as its third row the code "200", the text "1:200"
  // and sort 2. With an unkept language such as "fr_FR" the same row comes back marked "en_US".
  return items.map((entry, sort) => ({
    funCode,
    funItemCode: entry.code,
    funItemText: entry.texts[index],
    funItemIso: LANGS[index],
    remark: entry.remark ?? '',
    status: 0,
    sort,
  }));
}

/**
 * The parts that differ between templates. The terms and the limits table are shared, so they
 * stand apart below.
 */
interface TemplateTexts {
  title: Texts;
  intro: Texts;
}

const TEMPLATES: Readonly<Record<string, TemplateTexts>> = {
  OPEN_ACCOUNT: {
    title: [
      'Account Opening Agreement',
      '开户协议',
      'Thỏa thuận mở tài khoản',
      'Соглашение об открытии счёта',
    ],
    intro: [
      'By opening a trading account with Ostrel you accept the terms below.',
      '在 Ostrel 开立交易账户即表示您接受以下条款。',
      'Khi mở tài khoản giao dịch tại Ostrel, bạn chấp nhận các điều khoản dưới đây.',
      'Открывая торговый счёт в Ostrel, вы принимаете условия ниже.',
    ],
  },
  MONEY_IN: {
    title: [
      'Deposit and Withdrawal Terms',
      '出入金条款',
      'Điều khoản nạp và rút tiền',
      'Условия пополнения и вывода',
    ],
    intro: [
      'Deposits and withdrawals are processed under the terms below.',
      '出入金按以下条款处理。',
      'Nạp và rút tiền được xử lý theo các điều khoản dưới đây.',
      'Пополнения и выводы обрабатываются на условиях ниже.',
    ],
  },
  MT_TRANSFER: {
    title: [
      'Internal Transfer Terms',
      '内部转账条款',
      'Điều khoản chuyển khoản nội bộ',
      'Условия внутреннего перевода',
    ],
    intro: [
      'Transfers between trading accounts follow the terms below.',
      '交易账户之间的转账遵循以下条款。',
      'Chuyển khoản giữa các tài khoản giao dịch tuân theo các điều khoản dưới đây.',
      'Переводы между торговыми счетами выполняются на условиях ниже.',
    ],
  },
  LEVERAGE_ADJUSTMENT: {
    title: [
      'Leverage Adjustment Notice',
      '杠杆调整须知',
      'Lưu ý điều chỉnh đòn bẩy',
      'Уведомление об изменении плеча',
    ],
    intro: [
      'Higher leverage raises both possible gains and possible losses.',
      '更高的杠杆会同时放大潜在收益与潜在亏损。',
      'Đòn bẩy cao hơn làm tăng cả lợi nhuận và thua lỗ tiềm năng.',
      'Более высокое плечо увеличивает как возможную прибыль, так и возможные убытки.',
    ],
  },
  COMMISSION_WITHDRAW: {
    title: [
      'Commission Withdrawal Terms',
      '佣金提取条款',
      'Điều khoản rút hoa hồng',
      'Условия вывода комиссии',
    ],
    intro: [
      'Commission withdrawals and transfers follow the terms below.',
      '佣金提取与转账遵循以下条款。',
      'Việc rút và chuyển hoa hồng tuân theo các điều khoản dưới đây.',
      'Вывод и перевод комиссии выполняются на условиях ниже.',
    ],
  },
};

/**
 * Follows the keys of the table above, in the order they are written there.
 */
export const TEMPLATE_CODES: readonly string[] = Object.keys(TEMPLATES);

/**
 * Goes into every template as a numbered list, so the order here sets the numbers a reader sees.
 */
const TERMS: readonly Texts[] = [
  [
    'Requests are reviewed within one business day.',
    '申请将在一个工作日内审核。',
    'Yêu cầu được xem xét trong một ngày làm việc.',
    'Заявки рассматриваются в течение одного рабочего дня.',
  ],
  [
    'Amounts are settled in US dollars.',
    '金额以美元结算。',
    'Số tiền được thanh toán bằng đô la Mỹ.',
    'Суммы рассчитываются в долларах США.',
  ],
  [
    'Ostrel may ask for further documents.',
    'Ostrel 可能要求提供补充材料。',
    'Ostrel có thể yêu cầu thêm giấy tờ.',
    'Ostrel может запросить дополнительные документы.',
  ],
];

/**
 * One heading per column; the count must stay in step with the two cells `template` writes for
 * each row.
 */
const TABLE_HEAD: readonly Texts[] = [
  ['Item', '项目', 'Mục', 'Пункт'],
  ['Limit', '限额', 'Hạn mức', 'Лимит'],
];

/**
 * Only the row name is translated. The limit is a finished string shown unchanged in all
 * languages, including its comma grouping.
 */
const TABLE_ROWS: ReadonlyArray<readonly [Texts, string]> = [
  [['Minimum per request', '单笔最低', 'Tối thiểu mỗi lần', 'Минимум за заявку'], '50 USD'],
  [['Maximum per day', '每日最高', 'Tối đa mỗi ngày', 'Максимум в день'], '50,000 USD'],
];

/** A template's HTML in one language, with a list and a table; unknown codes give none. */
export function template(
  code: string,
  lang: string,
): { code: string; language: LangCode; content: string } | null {
  // Same own-property check as in `dictionary`, but the answer for an unknown code is null rather
  // than an empty list.
  if (!Object.hasOwn(TEMPLATES, code)) return null;
  // A single index serves every piece, so title, terms and table cannot end up in different
  // languages.
  const i = langIndex(lang);
  const { title, intro } = TEMPLATES[code];
  // The texts are put in as they are, without escaping, so a new one containing "<" or "&" has to
  // be written as HTML already. Nothing from the request enters the markup: the language only
  // selects an index.
  const content = [
    `<h3>${title[i]}</h3>`,
    `<p>${intro[i]}</p>`,
    `<ol>${TERMS.map((term) => `<li>${term[i]}</li>`).join('')}</ol>`,
    '<table border="1" cellpadding="4">',
    `<thead><tr>${TABLE_HEAD.map((head) => `<th>${head[i]}</th>`).join('')}</tr></thead>`,
    `<tbody>${TABLE_ROWS.map(([name, limit]) => `<tr><td>${name[i]}</td><td>${limit}</td></tr>`).join('')}</tbody>`,
    '</table>',
  ].join('');
  return { code, language: LANGS[i], content };
}

/** [iso2, English name, Chinese name, calling code]. */
const COUNTRY_ROWS: ReadonlyArray<readonly [string, string, string, string]> = [
  ['CN', 'China', '中国', '+86'],
  ['HK', 'Hong Kong', '中国香港', '+852'],
  ['TW', 'Taiwan', '中国台湾', '+886'],
  ['MO', 'Macao', '中国澳门', '+853'],
  ['SG', 'Singapore', '新加坡', '+65'],
  ['MY', 'Malaysia', '马来西亚', '+60'],
  ['TH', 'Thailand', '泰国', '+66'],
  ['VN', 'Vietnam', '越南', '+84'],
  ['ID', 'Indonesia', '印度尼西亚', '+62'],
  ['PH', 'Philippines', '菲律宾', '+63'],
  ['JP', 'Japan', '日本', '+81'],
  ['KR', 'South Korea', '韩国', '+82'],
  ['IN', 'India', '印度', '+91'],
  ['AU', 'Australia', '澳大利亚', '+61'],
  ['NZ', 'New Zealand', '新西兰', '+64'],
  ['GB', 'United Kingdom', '英国', '+44'],
  ['DE', 'Germany', '德国', '+49'],
  ['FR', 'France', '法国', '+33'],
  ['IT', 'Italy', '意大利', '+39'],
  ['ES', 'Spain', '西班牙', '+34'],
  ['NL', 'Netherlands', '荷兰', '+31'],
  ['CH', 'Switzerland', '瑞士', '+41'],
  ['RU', 'Russia', '俄罗斯', '+7'],
  ['KZ', 'Kazakhstan', '哈萨克斯坦', '+7'],
  ['UA', 'Ukraine', '乌克兰', '+380'],
  ['TR', 'Turkey', '土耳其', '+90'],
  ['AE', 'United Arab Emirates', '阿联酋', '+971'],
  ['SA', 'Saudi Arabia', '沙特阿拉伯', '+966'],
  ['US', 'United States', '美国', '+1'],
  ['CA', 'Canada', '加拿大', '+1'],
  ['BR', 'Brazil', '巴西', '+55'],
  ['ZA', 'South Africa', '南非', '+27'],
];

/**
 * Identify a country by `iso2`, not by `phonePrefix`: Russia and Kazakhstan share "+7", and the
 * United States and Canada share "+1".
 */
export interface CountryEntry {
  id: number;
  name: string;
  nameCn: string;
  phonePrefix: string;
  iso2: string;
  positionX: string;
  positionY: string;
}

/** The country list of GET /api/common/area/getCountry, each with its cell in the app's flag picture. */
export function countries(): CountryEntry[] {
  // Ids are row positions counted from 1: China is 1, Hong Kong 2. Inserting a row anywhere but at
  // the end therefore shifts the id of every country after it.
  return COUNTRY_ROWS.map(([iso2, name, nameCn, phonePrefix], index) => {
    const cell = FLAG_CELLS[iso2];
    // One country without a flag cell fails the whole list, so a new row needs its entry in
    // `FLAG_CELLS` first.
    if (!cell) throw new Error(`no flag cell for ${iso2}`);
    return {
      id: index + 1,
      name,
      nameCn,
      phonePrefix,
      iso2,
      positionX: cell.positionX,
      positionY: cell.positionY,
    };
  });
}

/**
 * Values are kept as text, whatever they mean; the admin route refuses other types before storing.
 */
export interface SysSetEntry {
  configType: string;
  configKey: string;
  configValue: string;
  configName: string;
}

/** The system settings at start: the password rule at level 3. */
export function startSettings(): Map<string, SysSetEntry> {
  // A new map with new entries each time, so edits made under one seed cannot reach the next. The
  // outer key must equal `configKey`: lookups go by the former, while the listing shows only the
  // latter.
  return new Map([
    [
      'PWD_CIPHER_SPEC',
      { configType: 'SYSTEM', configKey: 'PWD_CIPHER_SPEC', configValue: 'L3', configName: 'Password rule' },
    ],
  ]);
}
