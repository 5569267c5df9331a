/*
 * Holds the styles of the payment screens in one sheet: the dark page with its header, the
 * countdown block, the table of label and value rows, the button bar and the receipt upload. The
 * names follow a block, element and variant pattern, and a variant such as the tall row carries
 * just what differs, so it has to be combined with its base style.
 */
import { colors, createComponentStyles } from '@/styles';

/**
 * Shared by the label column and the left button, so the button's edge lines up with the column
 * above it. Changing one without the other would break that line.
 */
const LABEL_WIDTH = 134;

/**
 * The value cell and the right button take the remaining width by flex: on a screen 390 wide, 390
 * - 134 leaves 256 for them. Row heights are minimums, so a wrapped value makes its row grow.
 */
export const paymentStyles = createComponentStyles({
  'payment-page': { flex: 1, backgroundColor: colors.black },
  'payment-header': { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  'payment-header__title': { fontSize: 16, color: colors.white },
  'payment-header__brand': { color: colors.gold },
  'payment-body': { flex: 1, backgroundColor: colors.white },
  'payment-timer': { alignItems: 'center', paddingVertical: 90 },
  'payment-timer__row': { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  'payment-timer__label': { fontSize: 14, color: colors.text },
  'payment-row': {
    flexDirection: 'row',
    minHeight: 64,
    borderTopWidth: 0.5,
    borderTopColor: colors.dividerLight,
  },
  'payment-row--tall': { minHeight: 120 },
  'payment-row--slip': { minHeight: 128 },
  'payment-row__label': {
    width: LABEL_WIDTH,
    backgroundColor: colors.inputFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  'payment-row__label-text': { fontSize: 13, color: colors.textSecondary, textAlign: 'center' },
  'payment-row__value': { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  // A long unbroken value (a 42-character wallet address) wraps inside the cell instead of pushing
  // the copy icon off the screen: on the web a text keeps its words' width unless allowed to shrink.
  'payment-row__value-text': { flex: 1, minWidth: 0, fontSize: 14, color: colors.text },
  'payment-picture': { width: 116, height: 116 },
  'payment-buttons': {
    flexDirection: 'row',
    height: 64,
    borderTopWidth: 0.5,
    borderTopColor: colors.dividerLight,
  },
  'payment-button--left': { width: LABEL_WIDTH, alignItems: 'center', justifyContent: 'center' },
  'payment-button--left__text': { fontSize: 15, color: colors.muted },
  'payment-button--right': {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  'payment-button--locked': { opacity: 0.88 },
  'payment-button--right__text': { fontSize: 15, color: colors.white },
  'payment-receipt__title': { fontSize: 15, color: colors.text, padding: 12 },
  'payment-receipt__missing': { fontSize: 13, color: colors.danger, paddingHorizontal: 12, paddingBottom: 8 },
  'payment-receipt__input': { flex: 1, fontSize: 14, color: colors.text, height: '100%' },
  'payment-receipt__error': { fontSize: 12, color: colors.danger },
  'payment-upload': { alignItems: 'center', justifyContent: 'center' },
  'payment-upload__text': { fontSize: 12, color: colors.muted, marginTop: 4 },
});
