/*
 * Draws a centred page with the path it was given and, where there is a screen to return to, an
 * arrow. The `navigation` prop decides whether the arrow shows, while a press goes through
 * `navigateBack`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, spacing } from '@/styles/tokens';
import type { PageProps } from './types';
import { navigateBack } from './navigation';

/** Stands in for a page that is not built yet; it names its path and offers a way back. */
export function PlaceholderPage({ pagePath, navigation }: PageProps) {
  return (
    <View style={styles.page} testID="placeholder-page">
      <Text style={styles.path} testID="placeholder-path">
        {pagePath}
      </Text>
      {navigation.canGoBack() ? (
        <Text
          style={styles.back}
          onPress={() => void navigateBack()}
          testID="placeholder-back"
          accessibilityRole="button"
        >
          ←
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `minHeight` keeps the page 300 high even where its parent leaves `flex: 1` less room to fill.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    minHeight: 300,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  path: { fontSize: 14, color: colors.dark },
  back: { marginTop: spacing.lg, fontSize: 24, color: colors.dark, padding: spacing.sm },
});
