/*
 * Draws a fading modal with a title, a scrollable body and a button that opens the app's system
 * settings. It starts visible and keeps its own visibility: the mask hides it directly, while the
 * system back action first asks the optional handler. Hiding starts a timer, and when that ends
 * the owner is told through `onAnimationEnd` that it can remove the dialog.
 */
import { isValidElement, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { useI18n } from '@/locales/lookup';
import { settingsOpener } from '@/platform/settingsOpener';
import { colors, spacing } from '@/styles/tokens';

import type { DialogContent } from './types';

// The modal window's own fade; the dialog leaves the overlay layer once it has played.
export const DIALOG_FADE_MS = 300;

export interface PermissionsDeniedDialogProps {
  title: string;
  /**
   * An element is drawn as it is; other content is turned into text, with null and undefined
   * giving an empty text.
   */
  content: DialogContent;
  /** The system back action; true hides the dialog. */
  onBackHandler?: () => boolean;
  /** The closing fade has ended. */
  onAnimationEnd?: () => void;
}

/** Tells that a permission was refused and leads to the app's page in the system settings. */
export default function PermissionsDeniedDialog({
  title,
  content,
  onBackHandler,
  onAnimationEnd,
}: PermissionsDeniedDialogProps) {
  const t = useI18n();
  // Nothing sets this back to true, so a hidden dialog cannot reappear; showing it again takes a
  // new mount.
  const [visible, setVisible] = useState(true);
  const latestEnd = useRef(onAnimationEnd);
  // Updated on each render, so the timer calls the newest callback although the effect below
  // depends on `visible` alone.
  latestEnd.current = onAnimationEnd;

  useEffect(() => {
    if (visible) return;
    // The owner is told after the fade, since unmounting at once would cut the animation short.
    const timer = setTimeout(() => latestEnd.current?.(), DIALOG_FADE_MS);
    // An unmount during the fade cancels the timer, and then `onAnimationEnd` is not called.
    return () => clearTimeout(timer);
  }, [visible]);

  const onBack = () => {
    if (!onBackHandler) {
      setVisible(false);
      return;
    }
    // The handler can veto: false leaves the dialog open.
    if (onBackHandler()) setVisible(false);
  };

  // Opening the settings does not hide the dialog, and a failure to open them is logged rather
  // than left as an unhandled rejection.
  const openSettings = () => {
    settingsOpener.openAppSettings().catch((error: unknown) => console.warn('[Media] settings', error));
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onBack}>
      <View style={styles.root} testID="permissions-denied-dialog">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setVisible(false)}
          testID="permissions-denied-dialog-mask"
        />
        <View style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.body}>
            <ScrollView style={styles.scroll}>
              {isValidElement(content) ? (
                content
              ) : (
                <Text style={styles.content}>{String(content ?? '')}</Text>
              )}
            </ScrollView>
            <TouchableHighlight
              style={styles.button}
              underlayColor={colors.mist}
              onPress={openSettings}
              testID="permissions-denied-dialog-button"
            >
              <Text style={styles.buttonText}>{t('common.requestPermission')}</Text>
            </TouchableHighlight>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.scrim },
  box: {
    width: 280,
    maxHeight: '70%',
    borderRadius: 12,
    backgroundColor: colors.white,
    padding: spacing.xl,
  },
  title: { fontSize: 16, fontWeight: '500', color: colors.text, textAlign: 'center' },
  body: { marginTop: spacing.sm, alignItems: 'center' },
  scroll: { flexGrow: 0 },
  content: { fontSize: 14, lineHeight: 20, color: colors.textSecondary, textAlign: 'center' },
  button: {
    marginTop: 5,
    paddingVertical: 10,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    borderRadius: 4,
  },
  buttonText: { color: colors.accent, fontSize: 14 },
});
