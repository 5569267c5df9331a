/*
 * Draws a pressable trigger and the modal sheet it opens, with a header of cancel, title and OK
 * above whatever wheels are passed as children. It keeps no state: the owner passes `visible` and
 * changes it in response to `onOpen`, `onOk` and `onDismiss`. Both pickers in this folder wrap
 * their wheels in it and forward their remaining props as its look.
 */
import { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';

import { getLocale } from '@/locales/lookup';
import { deviceMetrics } from '@/platform/device/metrics';
import { colors, spacing } from '@/styles/tokens';

import BottomSheetModal from '../../BottomSheetModal';

export type SheetModalType = 'popup' | 'modal';

/** Styles a caller may lay over the sheet's own. */
export interface WheelSheetStyles {
  /**
   * Each of these comes after the built-in style in the style array, so it wins where both set the
   * same property.
   */
  header?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  /**
   * Applies to both action texts; `okText` and `dismissText` come later in the array and override
   * it for their own button.
   */
  actionText?: StyleProp<TextStyle>;
  okText?: StyleProp<TextStyle>;
  dismissText?: StyleProp<TextStyle>;
}

/**
 * The press handler and the content are left out because the sheet sets both itself. An
 * `underlayColor` given here does win over `actionUnderlayColor`, since these props are spread
 * after it.
 */
export type SheetButtonProps = Omit<TouchableHighlightProps, 'onPress' | 'children'>;

/** What every wheel sheet takes besides its wheels. */
export interface WheelSheetLook {
  /**
   * A string is drawn as one line of text with the title styles; any other node is placed as it
   * is, without them.
   */
  title?: ReactNode;
  /**
   * When not given, this and `dismissText` are looked up in the locale at render time.
   */
  okText?: string;
  dismissText?: string;
  styles?: WheelSheetStyles;
  /** Press highlight of the two action texts. */
  actionUnderlayColor?: string;
  okButtonProps?: SheetButtonProps;
  dismissButtonProps?: SheetButtonProps;
  modalType?: SheetModalType;
}

/** What a caller holds of an open sheet. */
export interface WheelSheetHandle {
  /**
   * Opening through the handle does not pass through the trigger, so `disabled` does not hold it
   * back.
   */
  open(): void;
  close(): void;
}

interface WheelSheetProps extends WheelSheetLook {
  /**
   * Pressing OK or cancel does not hide the sheet by itself; it stays until the owner sets this to
   * false.
   */
  visible: boolean;
  disabled?: boolean;
  onOpen: () => void;
  onOk: () => void;
  /**
   * Shared by the cancel text, a press on the backdrop and the back button, so the owner cannot
   * tell them apart.
   */
  onDismiss: () => void;
  trigger: ReactNode;
  testID: string;
  children: ReactNode;
}

const DEFAULT_UNDERLAY = colors.dividerLight;
/**
 * The floor for the space under the wheels: a bottom inset of 34 gives 34, an inset of 0 gives 8.
 */
const MIN_BOTTOM_SPACE = 8;

/** The trigger, and a bottom sheet with cancel, title and OK over the wheels. */
export default function WheelSheet({
  visible,
  disabled,
  onOpen,
  onOk,
  onDismiss,
  trigger,
  title,
  okText,
  dismissText,
  styles: own = {},
  actionUnderlayColor = DEFAULT_UNDERLAY,
  okButtonProps,
  dismissButtonProps,
  modalType = 'popup',
  testID,
  children,
}: WheelSheetProps) {
  // Picks a fade in the middle of the screen over a slide from the bottom edge. A centred panel
  // does not touch that edge, so it takes the fixed bottom space and not the device inset.
  const centred = modalType === 'modal';
  return (
    <>
      <Pressable onPress={onOpen} disabled={disabled} testID={`${testID}-trigger`}>
        {trigger}
      </Pressable>
      <BottomSheetModal
        isVisible={visible}
        animationIn={centred ? 'fadeIn' : 'slideInUp'}
        animationOut={centred ? 'fadeOut' : 'slideOutDown'}
        backdropOpacity={0.4}
        onBackdropPress={onDismiss}
        onBackButtonPress={onDismiss}
        style={centred ? styles.centred : undefined}
        testID={`${testID}-sheet`}
      >
        <View
          style={[
            styles.panel,
            centred
              ? styles.panelCentred
              : { paddingBottom: Math.max(deviceMetrics.startupBottomInset(), MIN_BOTTOM_SPACE) },
          ]}
        >
          <View style={[styles.header, own.header]}>
            <TouchableHighlight
              underlayColor={actionUnderlayColor}
              {...dismissButtonProps}
              onPress={onDismiss}
              testID={`${testID}-cancel`}
            >
              <Text style={[styles.action, own.actionText, own.dismissText]}>
                {dismissText ?? getLocale('common.cancelText')}
              </Text>
            </TouchableHighlight>
            <View style={styles.titleBox}>
              {typeof title === 'string' ? (
                <Text numberOfLines={1} style={[styles.title, own.title]}>
                  {title}
                </Text>
              ) : (
                title
              )}
            </View>
            <TouchableHighlight
              underlayColor={actionUnderlayColor}
              {...okButtonProps}
              onPress={onOk}
              testID={`${testID}-ok`}
            >
              <Text style={[styles.action, own.actionText, own.okText]}>
                {okText ?? getLocale('common.okText')}
              </Text>
            </TouchableHighlight>
          </View>
          {children}
        </View>
      </BottomSheetModal>
    </>
  );
}

/**
 * The popup panel rounds its top corners alone because its lower edge meets the screen's; the
 * centred one rounds all four.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center', paddingHorizontal: spacing.xxl },
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  panelCentred: { borderRadius: 12, paddingBottom: MIN_BOTTOM_SPACE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: colors.text },
  action: {
    fontSize: 16,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    color: colors.pickerAction,
  },
});
