/*
 * Draws one trading account and decides which of its actions are offered. Two facts steer the
 * card: whether the account is archived and whether it is a demo. A demo gets a hint where a live
 * account has its withdrawal and deposit buttons, and an archived account keeps its other controls
 * in a muted form and gains a recover link. Ordinary actions pass through whenActive, which checks
 * the archived state and then the verification gate, while recover goes through the gate alone and
 * ends by asking the parent to reload the list.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useKYCAuth } from '@/components/KYCAuth';
import { hideLoading, navigateTo, showLoading, showModal, showToast } from '@/framework';
import { getLocale, useI18n } from '@/locales/lookup';
import { LinearGradient } from '@/platform/gradient';
import { colors, createComponentStyles } from '@/styles';
import { commafy, firstLetterToUpperCase } from '@/utils/format';

import CardIcon from '../images/icon-mt-card-circ.svg';
import InfoIcon from '../images/moreInfo.svg';
import { loadHomeApi } from '@/api/lazy';
import type { MtAccountSynopsis, RefreshAccounts } from '../types';

const SERVER_NAME_TOAST_MS = 3000;
/**
 * Exported together with the styles below because the empty card draws the same background.
 */
export const CARD_COLOURS = [colors.cardBrown, colors.cardBrownDeep] as const;

/**
 * EmptyItem uses 'mt-card' and 'mt-card__bg' from this table, so changes to those two entries
 * affect both cards.
 */
export const { getStyle: getCardStyle } = createComponentStyles({
  'mt-card': { height: 224, marginHorizontal: 20, borderRadius: 16, overflow: 'hidden' },
  'mt-card__bg': { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  'mt-card__content': { flex: 1, padding: 16, justifyContent: 'space-between' },
  'mt-card__header': { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  'mt-card__header-left': { flexDirection: 'row', alignItems: 'center' },
  'mt-card__login': { marginHorizontal: 6, fontSize: 16, fontWeight: '600', color: colors.white },
  'mt-card__badges': { flexDirection: 'row' },
  'mt-card__badge': {
    marginLeft: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.whiteVeil,
  },
  'mt-card__badge--version': { backgroundColor: colors.gold },
  'mt-card__badge-text': { fontSize: 11, color: colors.white },
  'mt-card__badge-text--version': { color: colors.dark },
  'mt-card__body': { flexDirection: 'row', justifyContent: 'space-between' },
  'mt-card__cell': { flex: 1 },
  'mt-card__cell-label': { fontSize: 12, color: colors.whiteMuted },
  'mt-card__cell-value': { marginTop: 4, fontSize: 16, fontWeight: '600', color: colors.white },
  'mt-card__footer': { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  'mt-card__footer-left': { flexDirection: 'row', alignItems: 'center' },
  'mt-card__footer-right': { flexDirection: 'row', alignItems: 'center' },
  'mt-card__pill': {
    marginRight: 8,
    paddingHorizontal: 14,
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: colors.gold,
  },
  'mt-card__pill-text': { fontSize: 13, color: colors.dark },
  'mt-card__tip': { fontSize: 12, color: colors.whiteMuted },
  'mt-card__link': { marginLeft: 12, fontSize: 13, color: colors.gold },
  'mt-card__muted': { color: colors.whiteFaint },
  'mt-card__pill--muted': { backgroundColor: colors.whiteTint },
});
const getStyle = getCardStyle;

const ICON = 20;
const INFO = 16;

/**
 * Only the exact value 'archived' counts, so an account without a status is treated as active.
 */
const isArchived = (item: MtAccountSynopsis) => item.status === 'archived';
/**
 * Only 'test' is a demo. Any other type, or none, gets the withdrawal and deposit buttons.
 */
const isDemo = (item: MtAccountSynopsis) => item.mtServerType === 'test';
/**
 * Null and undefined become an empty string, while 0 stays "0". A plain truth test would blank out
 * real zeros.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

interface MtAccountCardProps {
  item: MtAccountSynopsis;
  /**
   * Receives the record's id, not the login shown on the card.
   */
  onSelect: (id: MtAccountSynopsis['id']) => void;
  refreshFn: RefreshAccounts;
}

/**
 * Asks first, then shows the loading mark, sends the request and reloads the list. It handles a
 * failed request itself, so the press handler can drop the promise.
 */
async function recover(item: MtAccountSynopsis, refreshFn: RefreshAccounts): Promise<void> {
  const { confirm } = await showModal({
    content: getLocale('modal.recoverMTAccountContent', { mtLogin: text(item.mtLogin) }),
    confirmText: getLocale('common.okText'),
    cancelText: getLocale('common.cancelText'),
    confirmColor: colors.gold,
  });
  // Returns before the loading mark is shown, so a cancelled dialog leaves nothing to clean up.
  if (!confirm) return;
  void showLoading({ title: getLocale('common.loading') });
  try {
    // The inner await loads the API module and the outer one waits for the request. Both are
    // inside the try, so a module that fails to load is handled like a failed request.
    await (await loadHomeApi()).recoverMtAccount(item);
    hideLoading();
    // Past the load's cache, so the card shows the account unarchived at once.
    refreshFn({ fresh: true });
  } catch (error) {
    // The success path hides the mark on its own line, so this path has to do it too, or the mark
    // would stay up after a failure. The list is not reloaded here.
    hideLoading();
    console.warn('[Home] recover trading account', error);
  }
}

/** One trading account with its balance, equity, leverage and actions. */
function MtAccountCard({ item, onSelect, refreshFn }: MtAccountCardProps) {
  const t = useI18n();
  const { auth } = useKYCAuth();
  const archived = isArchived(item);
  // Used for the visible number, the page address and every test id. A missing login gives an
  // empty string in all three.
  const login = text(item.mtLogin);

  // An archived account's actions do nothing at all, not even the verification prompt.
  const whenActive = (action: () => void) => () => {
    // The order matters: archived is tested first, so auth, which may prompt the user, is not
    // called for an archived account. The gate is asked at each press, not at render.
    if (archived || !auth()) return;
    action();
  };
  // Builds a press handler and opens nothing by itself. Login 880001 gives "?mt_account=880001"
  // after the path; the encoding keeps special characters in a login from breaking the query.
  const open = (path: '/pages/apply/pages/withdrawal/index' | '/pages/apply/pages/deposit/index') =>
    whenActive(() => void navigateTo({ url: `${path}?mt_account=${encodeURIComponent(login)}` }));

  // Version 5 and type 'live' give "MT5" and "Live". The archived badge is added last, and only
  // when it applies. The version flag selects the gold variant of the badge.
  const badges = [
    { key: 'version', label: `MT${text(item.mtServerVersion)}`, version: true },
    { key: 'type', label: firstLetterToUpperCase(text(item.mtServerType)), version: false },
    ...(archived ? [{ key: 'archived', label: t('form.mtAccount.archived'), version: false }] : []),
  ];
  // Balance and equity go through commafy, so an equity of 0 reads "0.00". Leverage skips it and
  // stays "100". An absent leverage leaves its cell blank, but the label remains.
  const cells = [
    { key: 'balance', label: t('home.mtBalance'), value: text(commafy(item.mtBalance)) },
    { key: 'equity', label: t('home.mtEquity'), value: text(commafy(item.mtEquity)) },
    { key: 'leverage', label: t('home.mtLeverage'), value: text(item.mtLeverage) },
  ];

  // The footer's two sides are decided separately: demo or live picks the left side, and archived
  // adds the recover link on the right. An archived demo therefore shows the hint, the recover
  // link and a muted password link.
  return (
    <View style={getStyle('mt-card')} testID={`mt-card-${login}`}>
      <LinearGradient colors={CARD_COLOURS} style={getStyle('mt-card__bg')} />
      <View style={getStyle('mt-card__content')}>
        <View style={getStyle('mt-card__header')}>
          <View style={getStyle('mt-card__header-left')}>
            <CardIcon width={ICON} height={ICON} />
            <Text style={getStyle('mt-card__login')}>{login}</Text>
            <TouchableOpacity
              hitSlop={8}
              onPress={() =>
                void showToast({
                  title: text(item.mtServerName),
                  icon: 'none',
                  duration: SERVER_NAME_TOAST_MS,
                })
              }
              testID={`mt-card-${login}-info`}
            >
              <InfoIcon width={INFO} height={INFO} />
            </TouchableOpacity>
          </View>
          <View style={getStyle('mt-card__badges')}>
            {badges.map((badge) => (
              <View
                key={badge.key}
                style={getStyle(['mt-card__badge', { 'mt-card__badge--version': badge.version }])}
                testID={`mt-card-${login}-badge-${badge.key}`}
              >
                <Text
                  style={getStyle(['mt-card__badge-text', { 'mt-card__badge-text--version': badge.version }])}
                >
                  {badge.label}
                </Text>
              </View>
            ))}
          </View>
        </View>
        <View style={getStyle('mt-card__body')}>
          {cells.map((cell) => (
            <View key={cell.key} style={getStyle('mt-card__cell')}>
              <Text style={getStyle('mt-card__cell-label')}>{cell.label}</Text>
              <Text style={getStyle('mt-card__cell-value')} testID={`mt-card-${login}-${cell.key}`}>
                {cell.value}
              </Text>
            </View>
          ))}
        </View>
        <View style={getStyle('mt-card__footer')}>
          <View style={getStyle('mt-card__footer-left')}>
            {isDemo(item) ? (
              <Text style={getStyle('mt-card__tip')} testID={`mt-card-${login}-demo-tip`}>
                {t('common.demoMtLoginTips')}
              </Text>
            ) : (
              [
                {
                  key: 'withdrawal',
                  label: t('home.goldout'),
                  press: open('/pages/apply/pages/withdrawal/index'),
                },
                { key: 'deposit', label: t('home.goldin'), press: open('/pages/apply/pages/deposit/index') },
              ].map((button) => (
                <TouchableOpacity
                  key={button.key}
                  style={getStyle(['mt-card__pill', { 'mt-card__pill--muted': archived }])}
                  onPress={button.press}
                  testID={`mt-card-${login}-${button.key}`}
                >
                  <Text style={getStyle(['mt-card__pill-text', { 'mt-card__muted': archived }])}>
                    {button.label}
                  </Text>
                </TouchableOpacity>
              ))
            )}
          </View>
          <View style={getStyle('mt-card__footer-right')}>
            {archived ? (
              <TouchableOpacity
                onPress={() => {
                  // Calls auth directly because whenActive would block this press: the link exists
                  // only on archived accounts.
                  if (auth()) void recover(item, refreshFn);
                }}
                testID={`mt-card-${login}-recover`}
              >
                <Text style={getStyle('mt-card__link')}>{t('common.recover')}</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              onPress={whenActive(() => onSelect(item.id))}
              testID={`mt-card-${login}-password`}
            >
              <Text style={getStyle(['mt-card__link', { 'mt-card__muted': archived }])}>
                {t('home.passwordChange')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Skips a redraw only while item, onSelect and refreshFn are the same references. A parent that
 * passes a new inline function on each render loses this.
 */
export default memo(MtAccountCard);
