/*
 * Renders the account block of the home page from one summary object. The list in that summary
 * decides the layout: an empty list swaps the totals for a hint, and a list with rows adds the
 * open-account button below the cards. The card swiper is rendered in each case and gets the same
 * list together with the refresh callback. The component holds no state of its own.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useI18n } from '@/locales/lookup';
import { colors, createComponentStyles } from '@/styles';
import { DASH } from '@/api/values';
import { formatToUSD } from '@/utils/format';

import type { MtAccountSummary, RefreshAccounts } from '../types';
import FixedAdd from './FixedAdd';
import MtCardsSwiper from './MtCardsSwiper';

const { getStyle } = createComponentStyles({
  'account-overview': { position: 'relative', paddingTop: 12 },
  'account-overview__totals': { flexDirection: 'row', paddingHorizontal: 20, marginBottom: 16 },
  'account-overview__total': { marginRight: 40 },
  'account-overview__label': { fontSize: 12, color: colors.whiteMuted },
  'account-overview__value': { marginTop: 4, fontSize: 22, fontWeight: '600', color: colors.white },
  'account-overview__hint': { alignItems: 'center', paddingHorizontal: 30, marginBottom: 12 },
  'account-overview__hint-text': { fontSize: 14, lineHeight: 20, color: colors.white, textAlign: 'center' },
  // A small triangle pointing down at the card under the hint.
  'account-overview__triangle': {
    marginTop: 6,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderTopColor: colors.white,
  },
});

interface AccountOverviewProps {
  /**
   * Undefined as long as there is no summary; both totals then read "-".
   */
  data?: MtAccountSummary;
  refreshFn: RefreshAccounts;
}

/**
 * A total as shown: the server's null (nothing to sum) is 0; a total that did not load, or came as no
 * number, is "-", never a figure the server did not send.
 */
function totalText(
  value: number | string | null | undefined,
  format: (n: number | string) => string,
): string {
  // Undefined and null must stay apart here: without this check, the ?? below would turn a total
  // that was not loaded into a zero.
  if (value === undefined) return DASH;
  // With String as the format, 12.5 gives "12.5" and null gives "0".
  return format(value ?? 0);
}

function Total({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={getStyle('account-overview__total')}>
      <Text style={getStyle('account-overview__label')}>{label}</Text>
      <Text style={getStyle('account-overview__value')} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The two totals (or the hint for a user without accounts), the account cards and the open-account button. */
function AccountOverview({ data, refreshFn }: AccountOverviewProps) {
  const t = useI18n();
  // Turns a null list into undefined, so the swiper has one form of "no list" to deal with.
  const list = data?.mtSynopsisList ?? undefined;
  // True just for a list that arrived with no rows. A missing list is not empty, so a user whose
  // accounts are still loading sees dashes and not the hint about having no account.
  const empty = Array.isArray(list) && list.length === 0;
  return (
    <View style={getStyle('account-overview')} testID="account-overview">
      {empty ? (
        <View style={getStyle('account-overview__hint')} testID="account-overview-hint">
          <Text style={getStyle('account-overview__hint-text')}>{t('home.noAccount.title')}</Text>
          <View style={getStyle('account-overview__triangle')} />
        </View>
      ) : (
        <View style={getStyle('account-overview__totals')}>
          <Total
            label={t('home.totalBalance')}
            value={totalText(data?.mtTotalBalance, formatToUSD)}
            testID="account-total-balance"
          />
          <Total
            label={t('home.totalEquity')}
            value={totalText(data?.mtTotalEquity, String)}
            testID="account-total-equity"
          />
        </View>
      )}
      <MtCardsSwiper list={list} refreshFn={refreshFn} />
      {Array.isArray(list) && list.length > 0 ? <FixedAdd /> : null}
    </View>
  );
}

/**
 * Skips a render when data and refreshFn are the same references as before. A parent that passes a
 * new refreshFn on each render loses this.
 */
export default memo(AccountOverview);
