import { colors, createComponentStyles, spacing } from '@/styles';

// The fields draw with the global form classes; these are the ones the two looks add.
export const identityStyles = createComponentStyles({
  // The row look: the label on the left, the control on the right.
  'identity-row': { flexDirection: 'row', alignItems: 'center' },
  'identity-row__label': {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  'identity-row__label--wide': { flexGrow: 2 },
  'identity-row__text': { flexShrink: 1, paddingRight: spacing.xs },
  'identity-row__star--hidden': { opacity: 0 },
  'identity-row__control': { flexGrow: 3, flexShrink: 1, flexBasis: 0 },
  'identity-row__control--narrow': { flexGrow: 1 },
  'identity-row__input': { height: '100%', paddingVertical: 0 },
  'identity-row__phone': { flexDirection: 'row', alignItems: 'center' },
  'identity-row__phone-prefix': { flexShrink: 0, marginRight: spacing.sm, minWidth: 100 },
  'identity-row__grow': { flexGrow: 1, flexShrink: 1 },
  'identity-flag-row': { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 1 },
  'identity-flag-row__name': { marginLeft: spacing.sm, fontSize: 16, color: colors.text, flexShrink: 1 },
  'identity-tips': { fontSize: 12, color: colors.textTertiary, marginTop: spacing.xs },
  // The stacked look: the label above a filled box.
  'identity-input': {
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: colors.inputFill,
    paddingHorizontal: 12,
    justifyContent: 'center',
    color: colors.text,
    fontSize: 14,
  },
  'identity-input--disabled': { opacity: 0.6 },
  'identity-input__row': { flexDirection: 'row', alignItems: 'center' },
  'identity-phone': { flexDirection: 'row', alignItems: 'flex-start' },
  'identity-phone__prefix': { maxWidth: 124, flexShrink: 0, marginRight: 8 },
  'identity-phone__number': { flexGrow: 1, flexShrink: 1 },
  'identity-phone__warning': { color: colors.danger, fontSize: 12, marginTop: 4 },
  'identity-nationality-tips': { color: colors.textSecondary, fontSize: 12, marginTop: 4 },
  // Pictures: two tiles side by side, or two large boxes one above the other.
  'identity-tiles': { flexDirection: 'row' },
  // 220 by 144 design pixels.
  'identity-tile': { width: 110, height: 72 },
  'identity-tile--second': { marginLeft: 8 },
  'identity-tile__add': { alignItems: 'center', justifyContent: 'center' },
  'identity-tile__caption': {
    fontSize: 11,
    color: colors.textTertiary,
    marginTop: 4,
    textAlign: 'center',
  },
  'identity-single--second': { marginTop: 12 },
});
