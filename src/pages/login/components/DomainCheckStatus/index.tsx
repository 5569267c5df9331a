import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useI18n } from '@/locales/lookup';
import { manualReestablish, update, useLinkStatusStore, type LinkStatus } from '@/network';
import { colors } from '@/styles';

const STATUS_COLOURS: Readonly<Record<LinkStatus, string>> = {
  pending: colors.scrim,
  success: colors.green,
  fail: colors.failRed,
};
const RETRY_COLOUR = colors.orange;

/** The user's retry of the link: the status follows what the re-establishment found. */
async function retryLink(): Promise<void> {
  update('pending');
  try {
    const result = await manualReestablish();
    // Another re-establishment holds the lock and sets the status when it ends.
    if (result === 'in-progress') return;
    if (!result || result === 'offline') update('fail');
    else update('success', result);
  } catch (error) {
    console.warn('[DomainCheckStatus] re-establishing the link failed', error);
    update('fail');
  }
}

/** The connection-status line of the login page, with a Retry button while no address is in use. */
export default function DomainCheckStatus() {
  const t = useI18n();
  const status = useLinkStatusStore((s) => s.status);
  const colour = STATUS_COLOURS[status] ?? STATUS_COLOURS.pending;
  const pending = status === 'pending';

  return (
    <View style={styles.line} testID="domain-check-status">
      <View style={styles.state}>
        <View style={[styles.dot, { backgroundColor: colour }]} testID="domain-check-dot" />
        <Text style={[styles.text, { color: colour }]} numberOfLines={2} testID="domain-check-text">
          {t(`domainCheck.${status}`)}
        </Text>
      </View>
      {status !== 'success' ? (
        <TouchableOpacity
          style={[styles.retry, pending && styles.retryPending]}
          disabled={pending}
          onPress={() => void retryLink()}
          accessibilityRole="button"
          accessibilityLabel={t('domainCheck.retry')}
          accessibilityState={{ disabled: pending }}
          testID="domain-check-retry"
        >
          <Text style={styles.retryText}>{t(pending ? 'domainCheck.retrying' : 'domainCheck.retry')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

// Plain device points.
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    marginTop: 24,
  },
  state: { flexDirection: 'row', alignItems: 'center', maxWidth: '82%', flexShrink: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  text: { fontSize: 12, flexShrink: 1 },
  retry: {
    borderWidth: 1,
    borderColor: RETRY_COLOUR,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  retryPending: { opacity: 0.5 },
  retryText: { color: RETRY_COLOUR, fontSize: 14 },
});
