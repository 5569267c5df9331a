import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { getLocale } from '@/locales/lookup';
import { colors, spacing, zIndex } from '@/styles/tokens';
import { useFeedbackStore } from './feedback';

const GLYPHS = { success: '✓', error: '✕' } as const;

/** Draws the toast, the loading overlay and the confirmation dialogs over the app. */
export function FeedbackHost() {
  const toast = useFeedbackStore((s) => s.toast);
  const loading = useFeedbackStore((s) => s.loadings.at(-1));
  const modal = useFeedbackStore((s) => s.modals[0]);

  return (
    <>
      {loading ? (
        <View
          style={[styles.layer, styles.center]}
          pointerEvents={loading.mask ? 'auto' : 'none'}
          testID="loading-overlay"
        >
          <View style={styles.box}>
            <ActivityIndicator color={colors.white} />
            {loading.title ? (
              <Text style={styles.boxText} testID="loading-overlay-text">
                {loading.title}
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
      {toast ? (
        <View style={[styles.layer, styles.center]} pointerEvents={toast.mask ? 'auto' : 'none'}>
          <View
            style={[styles.box, toast.icon === 'none' && styles.plainBox]}
            testID="toast"
            accessibilityRole="alert"
          >
            {toast.icon === 'loading' ? <ActivityIndicator color={colors.white} /> : null}
            {toast.icon === 'success' || toast.icon === 'error' ? (
              <Text style={styles.glyph}>{GLYPHS[toast.icon]}</Text>
            ) : null}
            <Text style={styles.boxText} testID="toast-text">
              {toast.title}
            </Text>
          </View>
        </View>
      ) : null}
      {modal ? (
        <Modal
          transparent
          visible
          animationType="fade"
          onRequestClose={() => modal.resolve({ confirm: false, cancel: true })}
        >
          <View style={[styles.layer, styles.center, styles.dim]} testID="confirm-dialog">
            <View style={styles.dialog}>
              {modal.title ? <Text style={styles.title}>{modal.title}</Text> : null}
              {modal.content ? <Text style={styles.content}>{modal.content}</Text> : null}
              <View style={styles.buttons}>
                {modal.showCancel !== false ? (
                  <Pressable
                    style={styles.button}
                    testID="confirm-cancel"
                    accessibilityRole="button"
                    onPress={() => modal.resolve({ confirm: false, cancel: true })}
                  >
                    <Text style={[styles.buttonText, { color: modal.cancelColor ?? colors.black }]}>
                      {modal.cancelText ?? getLocale('common.cancelText')}
                    </Text>
                  </Pressable>
                ) : null}
                <Pressable
                  style={[styles.button, modal.showCancel !== false && styles.divider]}
                  testID="confirm-ok"
                  accessibilityRole="button"
                  onPress={() => modal.resolve({ confirm: true, cancel: false })}
                >
                  <Text style={[styles.buttonText, { color: modal.confirmColor ?? colors.dialogConfirm }]}>
                    {modal.confirmText ?? getLocale('common.okText')}
                  </Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: zIndex.toast },
  center: { alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: colors.scrim },
  box: {
    minWidth: 120,
    maxWidth: '80%',
    padding: spacing.lg,
    borderRadius: 8,
    backgroundColor: colors.toastGround,
    alignItems: 'center',
  },
  plainBox: { paddingVertical: 10 },
  glyph: { color: colors.white, fontSize: 28, marginBottom: spacing.xs },
  boxText: { color: colors.white, fontSize: 14, textAlign: 'center', marginTop: spacing.xxs },
  dialog: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xl,
  },
  content: { fontSize: 15, color: colors.darkGrey, textAlign: 'center', padding: spacing.xl },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.dividerLight,
  },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.dividerLight },
  buttonText: { fontSize: 16 },
});
