/*
 * Draws a bottom popup with up to two groups of pressable rows and a spacer beneath them. Both
 * groups go through `Cells`, which layers the base, platform and type styles under the entry's
 * own. Visibility belongs to the caller: pressing a row runs only the handlers its entry carries,
 * and nothing here closes the sheet in response.
 */
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import { deviceMetrics } from '@/platform/device/metrics';
import { colors, spacing } from '@/styles/tokens';
import BottomPopup from '../BottomPopup';

type SheetEntryType = 'default' | 'primary' | 'warn';

/**
 * `style` and `children` are taken out of the touchable's props because the row merges the style
 * itself and builds its child from `label`.
 */
export interface SheetEntry extends Omit<TouchableHighlightProps, 'style' | 'children'> {
  type?: SheetEntryType;
  label?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface ActionSheetPopupProps {
  visible?: boolean;
  onClose?: () => void;
  onShow?: () => void;
  style?: StyleProp<ViewStyle>;
  maskStyle?: StyleProp<ViewStyle>;
  menus?: SheetEntry[];
  actions?: SheetEntry[];
  /**
   * While on, which is the default, the detected platform is used and `type` is ignored.
   */
  autoDectect?: boolean;
  type?: string;
}

const MIN_SPACER = 16;
const PRESSED = colors.pressedFill;

/**
 * An entry's remaining props are spread after the defaults, so its own `testID` or `underlayColor`
 * wins. Without one, the id is the group and position, such as `action-sheet-menu-0`.
 */
function Cells({ entries, group, platform }: { entries: SheetEntry[]; group: string; platform: string }) {
  return entries.map(({ type = 'default', label, style, textStyle, ...rest }, i) => (
    <TouchableHighlight
      // Positions are the entries' identity: the list is fixed while the sheet shows.
      key={i}
      underlayColor={PRESSED}
      testID={`${group}-${i}`}
      {...rest}
      style={[styles.cell, i === 0 && styles.firstCell, style]}
    >
      <Text style={[styles.cellText, PLATFORM_TEXT[platform], TYPE_TEXT[type], textStyle]}>{label}</Text>
    </TouchableHighlight>
  ));
}

/** The prompt's sheet: an upper group of entries, a lower group of actions, and a spacer above the home bar. */
export default function ActionSheetPopup({
  visible,
  onClose,
  onShow,
  style,
  maskStyle,
  menus = [],
  actions = [],
  autoDectect = true,
  type = 'ios',
}: ActionSheetPopupProps) {
  const platform = autoDectect ? deviceMetrics.platformName() : type;
  // A missing inset counts as 0, since `Math.max` would turn undefined into NaN. An inset of 34
  // gives 34; one of 0 gives the minimum, 16.
  const spacer = Math.max(deviceMetrics.startupBottomInset() || 0, MIN_SPACER);
  return (
    <BottomPopup
      visible={visible}
      onShow={onShow}
      onClose={onClose}
      maskStyle={maskStyle}
      style={[styles.sheet, style]}
      testID="action-sheet-popup"
    >
      {menus.length > 0 ? (
        <View style={styles.menus}>
          <Cells entries={menus} group="action-sheet-menu" platform={platform} />
        </View>
      ) : null}
      {actions.length > 0 ? (
        <View style={styles.actions}>
          <Cells entries={actions} group="action-sheet-action" platform={platform} />
        </View>
      ) : null}
      <View style={[styles.spacer, { paddingBottom: spacer }]} testID="action-sheet-spacer" />
    </BottomPopup>
  );
}

const TEXT_SIZE = 18;
/**
 * Line height is imitated with margins: 18 × 1.6 is 28.8, and half of the 10.8 beyond the text
 * size, 5.4, goes above and below.
 */
const LINE_FACTOR = 1.6;

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.sheetGround },
  menus: { backgroundColor: colors.white },
  actions: { marginTop: spacing.xs, backgroundColor: colors.white },
  cell: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.silver,
    borderStyle: 'solid',
    paddingVertical: 10,
    paddingHorizontal: spacing.xxl,
  },
  firstCell: { borderTopWidth: 0 },
  cellText: {
    textAlign: 'center',
    fontSize: TEXT_SIZE,
    marginVertical: (TEXT_SIZE * LINE_FACTOR - TEXT_SIZE) / 2,
  },
  spacer: { backgroundColor: colors.white },
});

/**
 * Undefined keeps the base text style, as does a platform not listed here. This table and the
 * styles stand below the components because they are read only at render, after the module has
 * loaded.
 */
const PLATFORM_TEXT: Record<string, TextStyle | undefined> = {
  android: { fontSize: 16, marginVertical: 3.2 },
  ios: undefined,
  harmony: undefined,
};

/**
 * Sets colour alone, so it never competes with the platform's size and margin; an entry's
 * `textStyle` comes later and can override both.
 */
const TYPE_TEXT: Record<SheetEntryType, TextStyle> = {
  default: { color: colors.black },
  primary: { color: colors.actionPrimary },
  warn: { color: colors.actionWarn },
};
