import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getLocale } from '@/locales/lookup';
import type { LookupKey } from '@/locales';
import { colors, spacing } from '@/styles/tokens';

export interface FallbackProps {
  error?: unknown;
  componentStack?: string;
  eventId?: string;
  resetError: () => void;
  scope?: string;
}

// The screen must come up even when the catalogs are what failed.
const BUILT_IN = {
  'errorBoundary.title': 'Something went wrong',
  'errorBoundary.subtitle': 'An error occurred on this page. It has been reported. Please tap retry.',
  'errorBoundary.retry': 'Retry',
} as const satisfies Partial<Record<LookupKey, string>>;

function safeLocale(key: keyof typeof BUILT_IN): string {
  const builtIn = BUILT_IN[key];
  try {
    const text = getLocale(key, undefined, builtIn);
    return typeof text === 'string' && text !== '' ? text : builtIn;
  } catch {
    return builtIn;
  }
}

// The scope names the area in reports only: an internal label means nothing to the user.
export function DefaultFallback({ resetError }: FallbackProps) {
  const subtitle = safeLocale('errorBoundary.subtitle');
  const retry = () => {
    try {
      resetError();
    } catch {
      // The screen stays; another tap may succeed.
    }
  };
  return (
    <View style={styles.container} testID="error-boundary-fallback">
      <Text style={styles.title}>{safeLocale('errorBoundary.title')}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={retry}
        style={styles.button}
        testID="error-boundary-retry"
      >
        <Text style={styles.buttonText}>{safeLocale('errorBoundary.retry')}</Text>
      </Pressable>
    </View>
  );
}

// Device points, no scaling: this screen must not depend on anything that may have failed.
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
    backgroundColor: colors.fallbackGround,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: colors.ink,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  subtitle: {
    fontSize: 14,
    color: colors.textDim,
    textAlign: 'center',
    lineHeight: 20,
    marginBottom: spacing.xxl,
  },
  button: {
    paddingHorizontal: spacing.xxl,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colors.orange,
  },
  buttonText: { color: colors.white, fontSize: 14, fontWeight: '500' },
});
