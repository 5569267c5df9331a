import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/locales/lookup';
import { colors, spacing, zIndex } from '@/styles/tokens';

import { useReconnectingStore } from '@/network';

/** A heal shorter than this never shows the overlay. */
const OVERLAY_SHOW_DELAY_MS = 400;

const claimTouch = () => true;

/** Blocks the app with a dimmed layer and a spinner while a heal has run for a while. */
export function LinkReconnectOverlay() {
  const reconnecting = useReconnectingStore((state) => state.reconnecting);
  const [shown, setShown] = useState(false);
  const t = useI18n();

  useEffect(() => {
    if (!reconnecting) {
      setShown(false);
      return;
    }
    const timer = setTimeout(() => setShown(true), OVERLAY_SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [reconnecting]);

  if (!shown) return null;
  return (
    <View
      testID="link-reconnect-overlay"
      style={styles.layer}
      accessibilityViewIsModal
      // Taking the responder for every touch keeps everything beneath from being used.
      onStartShouldSetResponder={claimTouch}
      onMoveShouldSetResponder={claimTouch}
    >
      <View style={styles.card}>
        <ActivityIndicator size="large" color={colors.white} />
        <Text style={styles.text}>{t('domainCheck.optimizing')}</Text>
      </View>
    </View>
  );
}

// Plain device points: the overlay stays outside the style convention's scaling.
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: zIndex.overlay,
    elevation: zIndex.overlay,
    backgroundColor: colors.textTertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    minWidth: 140,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.xxl,
    borderRadius: 12,
    backgroundColor: colors.maskDarkest,
    alignItems: 'center',
  },
  text: {
    marginTop: spacing.md,
    color: colors.white,
    fontSize: 14,
  },
});
