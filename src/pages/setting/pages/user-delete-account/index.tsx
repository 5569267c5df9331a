/*
 * Explains what deleting the account entails and, on a press of the bottom button, asks for
 * confirmation before sending the deletion. The bullet points come from a fixed list of
 * translation keys, each drawn as a bold lead followed by its explanation. Two pieces of state
 * follow the attempt: a ref that turns away repeated presses at once, and a state value that
 * redraws the button. A refused or failed attempt resets both, so the user can press again, while
 * a successful one leaves them set.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import BackBlack from '@/assets/icons/back-black.svg';
import LoadingDots from '@/components/LoadingDots';
import { navigationBack } from '@/components/navigationBack';
import SafeAreaView from '@/components/SafeAreaView';
import StatusBar from '@/components/StatusBar';
import type { LookupKey } from '@/locales';
import { useI18n } from '@/locales/lookup';
import { colors, createComponentStyles } from '@/styles';

import BulletItem from './BulletItem';
import { confirmDeletion, deleteAccount } from './deleteAccount';

export { default as BulletItem, type BulletItemProps } from './BulletItem';
export { SIGN_OUT_DELAY_MS } from './deleteAccount';

/**
 * Each pair holds the bold lead first and the explanation second, in the order shown. The lead is
 * also the React key of its bullet, so no two pairs may share one.
 */
const POINTS: readonly [LookupKey, LookupKey][] = [
  ['setting.deleteAccountPage.disabledLogin', 'setting.deleteAccountPage.disabledLoginDesc'],
  ['setting.deleteAccountPage.closeMTAccount', 'setting.deleteAccountPage.closeMTAccountDesc'],
  ['setting.deleteAccountPage.stopMTTrading', 'setting.deleteAccountPage.stopMTTradingDesc'],
  ['setting.deleteAccountPage.deleteProfile', 'setting.deleteAccountPage.deleteProfileDesc'],
  ['setting.deleteAccountPage.nonReversibility', 'setting.deleteAccountPage.nonReversibilityDesc'],
];
/**
 * Goes below each bullet except the last. With the five points above, indexes 0 to 3 get a margin
 * of 8 and index 4 gets none.
 */
const POINT_GAP = 8;
/**
 * Sizes the icon and, with 8 added, both side boxes of the header. They come to 32 each, and the
 * empty one on the right balances the back button so that the title stays centred.
 */
const BACK_SIZE = 24;

const { getStyle } = createComponentStyles({
  'delete-account': { flex: 1, backgroundColor: colors.white },
  'delete-account__header': { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 12 },
  'delete-account__title': {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
    color: colors.ink,
  },
  'delete-account__header-side': { width: BACK_SIZE + 8 },
  'delete-account__body': { paddingHorizontal: 20, paddingBottom: 32 },
  'delete-account__heading': { fontSize: 16, fontWeight: '700', color: colors.ink, marginTop: 16 },
  'delete-account__text': { fontSize: 14, lineHeight: 21, color: colors.dark },
  'delete-account__bold': { fontWeight: '700' },
  'delete-account__paragraph': { marginTop: 16, marginBottom: 12 },
  'delete-account__confirm': { marginTop: 20, fontSize: 15, fontWeight: '600', color: colors.ink },
  'delete-account__button': {
    marginTop: 24,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dangerStrong,
  },
  'delete-account__button-text': { fontSize: 16, color: colors.white },
});

export default function DeleteAccountPage() {
  const t = useI18n();
  // Set only after the user confirms, so the button keeps its label while the dialog is open and
  // shows the dots during the request.
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas a new state value reaches the handler only with the next
  // render. Two quick presses could both read the old state, but the second one already sees this
  // flag.
  const running = useRef(false);

  // One dialog and one request at a time; after a deletion the page is being left, so it stays busy.
  const onContinue = async () => {
    // The button is not disabled while the dialog is open, so a press at that moment is stopped
    // here.
    if (running.current) return;
    running.current = true;
    // Stays false when the user cancels, when deleteAccount resolves to false and when either call
    // throws, so one check in the finally block covers all of these.
    let deleted = false;
    try {
      // Returning from inside the try still runs the finally block, which is what frees the flag
      // after a cancel.
      if (!(await confirmDeletion())) return;
      setBusy(true);
      deleted = await deleteAccount();
    } finally {
      // After a cancel, busy was never set and clearing it changes nothing. After a failed
      // request, this brings back the label and lets the button be pressed again.
      if (!deleted) {
        running.current = false;
        setBusy(false);
      }
    }
  };

  return (
    <SafeAreaView edges={['top', 'left', 'bottom', 'right']} style={getStyle('delete-account')}>
      <StatusBar translucent barStyle="dark-content" />
      <View style={getStyle('delete-account__header')}>
        <TouchableOpacity
          style={getStyle('delete-account__header-side')}
          hitSlop={8}
          onPress={() => navigationBack()}
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          testID="delete-account-back"
        >
          <BackBlack width={BACK_SIZE} height={BACK_SIZE} />
        </TouchableOpacity>
        <Text style={getStyle('delete-account__title')} numberOfLines={1} testID="delete-account-title">
          {t('setting.pageTitle')}
        </Text>
        <View style={getStyle('delete-account__header-side')} />
      </View>
      <ScrollView contentContainerStyle={getStyle('delete-account__body')}>
        <Text style={getStyle('delete-account__heading')}>{t('setting.deleteAccountPage.title')}</Text>
        <Text style={getStyle(['delete-account__text', 'delete-account__paragraph'])}>
          {t('setting.deleteAccountPage.description.before')}
          <Text style={getStyle('delete-account__bold')}>
            {t('setting.deleteAccountPage.description.middle')}
          </Text>
          {t('setting.deleteAccountPage.description.after')}
        </Text>
        {POINTS.map(([lead, explanation], index) => (
          <BulletItem
            key={lead}
            style={index < POINTS.length - 1 ? { marginBottom: POINT_GAP } : undefined}
            text={
              <Text style={getStyle('delete-account__text')}>
                <Text style={getStyle('delete-account__bold')}>{t(lead)}</Text>
                {t(explanation)}
              </Text>
            }
          />
        ))}
        <Text style={getStyle('delete-account__confirm')}>{t('setting.deleteAccountPage.confirm')}</Text>
        <TouchableOpacity
          style={getStyle(['delete-account__button', { 'btn-disabled': busy }])}
          disabled={busy}
          onPress={() => void onContinue()}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          testID="delete-account-continue"
        >
          {busy ? (
            <LoadingDots />
          ) : (
            <Text style={getStyle('delete-account__button-text')}>
              {t('setting.deleteAccountPage.continue')}
            </Text>
          )}
        </TouchableOpacity>
      </ScrollView>
    </SafeAreaView>
  );
}
