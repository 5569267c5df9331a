/*
 * Builds the app-wide style classes that `createComponentStyles` lays under a component's own
 * sheet. Shared fragments and the generated grid columns are spread into one class table, whose
 * keys become the type of allowed names. The table is then scaled once, while the module loads,
 * and exported both raw and scaled. Fragments therefore have to stand above the table that reads
 * them, and numbers here are written for the 375-point layout, not for the device. A changed value
 * reaches the components that use the class, unless their own sheet sets the same property.
 */
import { createSheet } from './scale';
import { colors, fonts, spacing, zIndex } from './tokens';
import type { StyleRecord, StyleSheetMap } from './types';

/**
 * An equal share of the free space, whatever the content's own size: two such siblings in a
 * 300-point parent get 150 each, if the content fits. The three parts are written out instead of
 * the `flex` shorthand, so a later class can replace one of them in a property-by-property merge.
 */
const fill: StyleRecord = { flexGrow: 1, flexShrink: 1, flexBasis: 0 };
/**
 * Sets no direction, and needs none: with both axes centred the result is the same in a row and in
 * a column. Where it is spread into a class, an `alignItems` or `justifyContent` written after it
 * wins.
 */
const centred: StyleRecord = { alignItems: 'center', justifyContent: 'center' };
/**
 * The zeros matter when classes are combined. A merge keeps what earlier classes set, so without
 * them a bottom radius from an earlier class would stay under the rounded top.
 */
const topCorners: StyleRecord = {
  borderTopLeftRadius: 24,
  borderTopRightRadius: 24,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
};
/**
 * Three class names point at this one object, so an edit changes the error text under all of them.
 * To make one differ, give it a copy, as `action-sheet-form` does with `sheetForm`.
 */
const fieldError: StyleRecord = { marginTop: spacing.xxs, marginLeft: 3, fontSize: 12, color: colors.danger };
const sheetHeader: StyleRecord = { flexDirection: 'row', ...centred, paddingTop: spacing.xl };
const sheetHeaderTitle: StyleRecord = { fontSize: 18, color: colors.black };
/**
 * Children are not stretched here because of `flex-start`; that is why the `__tag` classes of both
 * forms ask for the full width themselves. The action sheet's form spreads this and adds a minimum
 * height, which leaves the filter's form as it is.
 */
const sheetForm: StyleRecord = {
  flexDirection: 'column',
  paddingTop: spacing.xl,
  paddingRight: spacing.xl,
  paddingBottom: 40,
  paddingLeft: spacing.xl,
  alignItems: 'flex-start',
};
/**
 * Names no height, corner radius or colour. Laid after `btn` it keeps that class's 48-point height
 * and 12-point corners, and its 160 replaces the full width of `btn-full` only when it comes later
 * in the class list.
 */
const sheetFormBtn: StyleRecord = { width: 160, ...centred, margin: 0, padding: 0, overflow: 'hidden' };
/**
 * The right margin makes the gap to the button beside it. It holds although `sheetFormBtn` sets
 * `margin: 0`, because the value for one side takes precedence over the general one.
 */
const sheetCancel: StyleRecord = { backgroundColor: colors.cancelFill, marginRight: spacing.md };
/**
 * A floor, not a fixed height: short content still gets 250 points, longer content makes the body
 * grow.
 */
const sheetBody: StyleRecord = { flexDirection: 'column', width: '100%', minHeight: 250 };
/**
 * Pads three sides and leaves the top to whatever else is laid on the card. The customer and
 * daily-funds cards share it, as they share the title and value styles below.
 */
const smallCard: StyleRecord = {
  paddingLeft: spacing.lg,
  paddingRight: spacing.lg,
  paddingBottom: spacing.lg,
  alignItems: 'flex-start',
};
const smallCardTitle: StyleRecord = { fontSize: 14, color: colors.textSecondary };
const smallCardValue: StyleRecord = {
  fontFamily: fonts.figures,
  fontSize: 18,
  color: colors.text,
  marginTop: 5,
};
/**
 * A square that centres what it holds. `iconBox(44)` gives width 44 and height 44 plus the two
 * centring properties. Each call makes a new object, so the classes built from it can be changed
 * apart from one another.
 */
const iconBox = (size: number): StyleRecord => ({ width: size, height: size, ...centred });

/** N twelfths of 100, rounded to 10 decimals: "8.3333333333%". */
const twelfths = (n: number) => `${Number(((n * 100) / 12).toFixed(10))}%`;

/**
 * Both the types and the loop in `columns` are derived from this list, so they cannot drift apart.
 * It starts at 1: there is no zero-width column and no zero offset class.
 */
const TWELFTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;
export type GridTwelfth = (typeof TWELFTHS)[number];
/**
 * Expands to 24 exact names, twelve widths and twelve offsets. With plain `string` keys instead,
 * spreading the columns into the grid would widen `GlobalClassName` to any text, and misspelt
 * class names would no longer be type errors.
 */
type ColumnClassName = `at-col-${GridTwelfth}` | `at-col__offset-${GridTwelfth}`;

/**
 * Makes the width and offset classes from one percentage per step: 5 gives "41.6666666667%", while
 * 6 gives plain "50%", since the conversion back to a number drops the trailing zeros.
 */
function columns(): Record<ColumnClassName, StyleRecord> {
  // Partial because it starts empty and fills up in the loop. The cast on return is not checked
  // against the loop, so a further kind of name in `ColumnClassName` needs its own assignment
  // there.
  const sheet: Partial<Record<ColumnClassName, StyleRecord>> = {};
  for (const n of TWELFTHS) {
    const width = twelfths(n) as `${number}%`;
    // The cap is needed because `at-col` lets a column grow. For "at-col at-col-4" the basis
    // becomes 33.3333333333%, and without `maxWidth` a lone column would still stretch over the
    // whole row. Listed the other way round, `at-col` puts the basis back to 0 and just the cap
    // remains.
    sheet[`at-col-${n}`] = { flexBasis: width, maxWidth: width };
    // Shifts a column by twelfths of the row: "at-col at-col-6 at-col__offset-3" leaves 25% on the
    // left and takes 50%, so the remaining 25% falls on the right and the column sits in the
    // middle.
    sheet[`at-col__offset-${n}`] = { marginLeft: width };
  }
  // The loop above sets both classes of every twelfth.
  return sheet as Record<ColumnClassName, StyleRecord>;
}

/**
 * Modifiers hold little more than the property they change, so they belong after their base class
 * in a class list: "at-row at-row__direction--column" is a column, the reverse order a row again.
 * The order of the keys here plays no part in that lookup. `at-col--auto` takes back what `at-col`
 * sets and lifts a numbered column's cap to 100%, so the column is as wide as its content.
 * `satisfies` checks the entries yet keeps the literal key names for the types.
 */
const grid = {
  'at-row': { display: 'flex', flexDirection: 'row', width: '100%' },
  'at-row__direction--row': { flexDirection: 'row' },
  'at-row__direction--column': { flexDirection: 'column' },
  'at-row__direction--row-reverse': { flexDirection: 'row-reverse' },
  'at-row__direction--column-reverse': { flexDirection: 'column-reverse' },
  'at-row__align--start': { alignItems: 'flex-start' },
  'at-row__align--end': { alignItems: 'flex-end' },
  'at-row__align--center': { alignItems: 'center' },
  'at-row__align--stretch': { alignItems: 'stretch' },
  'at-row__align--baseline': { alignItems: 'baseline' },
  'at-row__justify--start': { justifyContent: 'flex-start' },
  'at-row__justify--end': { justifyContent: 'flex-end' },
  'at-row__justify--center': { justifyContent: 'center' },
  'at-row__justify--between': { justifyContent: 'space-between' },
  'at-row__justify--around': { justifyContent: 'space-around' },
  'at-row__align-content--start': { alignContent: 'flex-start' },
  'at-row__align-content--end': { alignContent: 'flex-end' },
  'at-row__align-content--center': { alignContent: 'center' },
  'at-row__align-content--between': { alignContent: 'space-between' },
  'at-row__align-content--around': { alignContent: 'space-around' },
  'at-row__align-content--stretch': { alignContent: 'stretch' },
  'at-row--no-wrap': { flexWrap: 'nowrap' },
  'at-row--wrap': { flexWrap: 'wrap' },
  'at-row--wrap-reverse': { flexWrap: 'wrap-reverse' },
  'at-col': { flexGrow: 1, flexShrink: 1, flexBasis: 0, width: '100%' },
  ...columns(),
  'at-col__align--top': { alignSelf: 'flex-start' },
  'at-col__align--bottom': { alignSelf: 'flex-end' },
  'at-col__align--center': { alignSelf: 'center' },
  'at-col--auto': { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: 'auto', maxWidth: '100%' },
  'at-col--wrap': { flexWrap: 'wrap' },
  flex__none: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
} satisfies StyleSheetMap;

/**
 * Spreading the grid works class by class: a key repeated further down would replace the grid's
 * whole entry, not merge with it as `_mergeStyles` does. Names must not contain spaces, because
 * class lists are split at them. Renaming a key shows up as a type error where the name is written
 * out, but not where it is put together at run time, for example from a status such as
 * `state-APPROVED`; an unknown name there simply adds no style, and `hasClass` can test for it
 * first.
 */
const globalClasses = {
  ...grid,
  waitForChannel: { color: colors.accent },
  cancel: { color: colors.muted },
  approved: { color: colors.green },
  rejected: { color: colors.red },
  'enable-color': { color: colors.green },
  'disable-color': { color: colors.red },
  btn: {
    flexDirection: 'row',
    ...centred,
    height: 48,
    borderRadius: 12,
    backgroundColor: colors.dark,
    color: colors.gold,
  },
  'btn-full': { width: '100%' },
  btn__text: { fontFamily: fonts.regular, fontSize: 16, fontWeight: '400', color: colors.gold },
  'btn-disabled': { opacity: 0.4 },
  'btn--hover': { backgroundColor: colors.buttonHover },
  commonNavigator: {
    position: 'absolute',
    top: 32,
    left: 20,
    zIndex: zIndex.backButton,
    padding: 5,
    ...centred,
  },
  commonNavigatorIcon: { width: 20, height: 20 },
  form: { ...fill, flexDirection: 'column' },
  form__btn: { marginTop: spacing.lg },
  'form-group': { flexDirection: 'column', marginBottom: 21 },
  'form-group-text': {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 9,
    paddingRight: 7.5,
  },
  'form-group-text__label': { fontSize: 14, color: colors.textSecondary },
  'form-group-text__value': { fontSize: 16, color: colors.textTertiary },
  'form-required-error': fieldError,
  'form-extra': { fontSize: 12, color: colors.textTertiary },
  'form-tips': { fontSize: 14, color: colors.textSecondary, marginTop: spacing.md, marginLeft: 3 },
  'form-label': { flexDirection: 'row', alignItems: 'center', paddingBottom: spacing.xs },
  'form-label--required': { fontSize: 15, lineHeight: 20, color: colors.danger, marginRight: spacing.sm },
  'form-label--text': { fontSize: 14, color: colors.textSecondary },
  'form-control': {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 48,
    paddingLeft: spacing.lg,
    paddingRight: spacing.lg,
    borderRadius: 12,
    backgroundColor: colors.inputFill,
    fontFamily: fonts.regular,
    fontSize: 16,
    fontWeight: '400',
    color: colors.text,
    textAlign: 'left',
  },
  'form-control--disabled': { opacity: 0.45 },
  'form-control-input': { flexGrow: 1, flexShrink: 1, fontSize: 16, fontWeight: '400', color: colors.text },
  'form-control-input-suffix': { flexGrow: 0, flexShrink: 0, marginInlineStart: 2 },
  'form-control-input-clear-icon': iconBox(20),
  'form-picker': { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  'form-picker-language': {
    paddingLeft: 0,
    paddingRight: 0,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  'form-picker-value': { flexGrow: 1, flexShrink: 1 },
  'form-picker-text': { fontSize: 16, lineHeight: 22.5, color: colors.text },
  'form-picker-text--placeholder': { fontSize: 16, color: colors.placeholder },
  'form-picker-allow-clear': { flexGrow: 0, flexShrink: 0 },
  'form-picker-down-icon': iconBox(20),
  'form-picker-clear-icon': iconBox(20),
  'form-btn': { marginTop: spacing.md },
  'form-title': { fontSize: 20, textAlign: 'center', color: colors.text, marginBottom: spacing.xxxl },
  'form-body': { ...fill, flexDirection: 'column' },
  'form-footer': { flexDirection: 'row', ...centred },
  'form-footer-text': { fontSize: 14, lineHeight: 20, color: colors.textTertiary },
  'form-footer-link': { fontSize: 16, lineHeight: 22.5, color: colors.text, marginLeft: spacing.md },
  page: { flexGrow: 1 },
  'page-header': {
    flexDirection: 'column',
    width: '100%',
    paddingLeft: spacing.xl,
    paddingRight: spacing.xl,
    marginBottom: spacing.md,
  },
  'page-header-horizontal': {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 11,
  },
  'page-header__title': { fontSize: 24, fontWeight: 'bold', color: colors.white, marginBottom: 18 },
  'page-header__description': { fontSize: 14, color: colors.whiteFaint, marginBottom: 23.5 },
  'page-header-left': { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  'page-header-right': { flexDirection: 'row', alignItems: 'center' },
  'page-header-left-icon-box': { paddingRight: spacing.md },
  'page-header-left__icon': { width: 16, height: 16 },
  'page-header-left-content': { flexDirection: 'column', flexShrink: 1 },
  'page-header-left-content__title': {
    fontSize: 18,
    lineHeight: 25,
    fontWeight: '500',
    color: colors.whiteStrong,
  },
  'page-header-left-content__description': { fontSize: 12, color: colors.whiteFaint, marginTop: 2 },
  'page-header-right-icon-box': centred,
  'page-header-right-icon': { width: 24, height: 24 },
  'page-card': { flexGrow: 1, width: '100%', backgroundColor: colors.white, ...topCorners },
  'page-card-content': {
    paddingTop: spacing.xxxl,
    paddingBottom: spacing.xxxl,
    paddingLeft: spacing.xl,
    paddingRight: spacing.xl,
    zIndex: zIndex.raised,
  },
  'page-card-content-section': {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: spacing.xxs,
    marginBottom: spacing.lg,
  },
  'page-card-content-section__icon': { width: 20, height: 20 },
  'page-card-content-section__title': { fontSize: 18, lineHeight: 25, color: colors.text },
  'page-card-has-gradient': { flexGrow: 1, width: '100%', overflow: 'hidden', ...topCorners },
  link: {
    color: colors.accent,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: colors.accent,
  },
  'color-primary': { color: colors.accent },
  'text--danger': { color: colors.danger },
  'required-error': fieldError,
  'field-error': fieldError,
  'report-content': { flexGrow: 1, paddingTop: spacing.lg },
  'report-list-item': {
    width: '100%',
    paddingLeft: spacing.xl,
    paddingRight: spacing.xl,
    marginBottom: spacing.md,
  },
  'radio-list-horizontal-group': { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  'radio-list-vertical-group': { flexDirection: 'column' },
  'radio-list-horizontal-group__label': { flexDirection: 'row', alignItems: 'center', paddingRight: 5 },
  'radio-list-vertical-group__label': {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: spacing.xl,
  },
  'radio-list__radio-label': { fontSize: 16, lineHeight: 22.5, color: colors.text, marginLeft: spacing.sm },
  'some-small-cards': { flexDirection: 'row', ...centred },
  'some-small-cards-list': { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  'some-small-cards-list-item': { width: 103.5, height: 103.5, maxWidth: '30.7%' },
  'some-small-cards-list-item__card': { flexDirection: 'column', ...centred },
  'some-small-cards-list-item__card__icon-box': { ...iconBox(44), borderRadius: 10 },
  'some-small-cards-list-item__card__icon': { width: 44, height: 44 },
  'some-small-cards-list-item__card__icon__decoration': {
    position: 'absolute',
    top: -8,
    right: -21.5,
    paddingLeft: spacing.xxs,
    paddingRight: spacing.xxs,
    fontSize: 12,
    lineHeight: 17,
    color: colors.white,
    backgroundColor: colors.red,
    borderRadius: 8.5,
    borderBottomLeftRadius: 1,
  },
  'some-small-cards-list-item__card__label': {
    fontSize: 14,
    lineHeight: 22.5,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  'customer-small-card': smallCard,
  'daily-funds-small-card': smallCard,
  'customer-small-card__title': smallCardTitle,
  'daily-funds-small-card__title': smallCardTitle,
  'customer-small-card__value': smallCardValue,
  'daily-funds-small-card__value': smallCardValue,
  'daily-funds': { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  loadingText: { fontSize: 14 },
  'state-APPLY': { color: colors.accent },
  'state-WAIT_FOR_CHANNEL': { color: colors.accent },
  'state-CANCEL': { color: colors.muted },
  'state-APPROVED': { color: colors.green },
  'state-REJECTED': { color: colors.red },
  'visibility-hidden': { opacity: 0, color: 'transparent' },
  'mt-0': { marginTop: 0 },
  'declaration-modal': { width: '100%', overflow: 'hidden', ...topCorners },
  'report-filter': { width: '100%', ...topCorners },
  'action-sheet': { width: '100%', ...topCorners },
  'report-filter-header': sheetHeader,
  'action-sheet-header': sheetHeader,
  'report-filter-header__title': sheetHeaderTitle,
  'action-sheet-header__title': sheetHeaderTitle,
  'report-filter-form': sheetForm,
  'action-sheet-form': { ...sheetForm, minHeight: 100 },
  'report-filter-form__tag': { width: '100%' },
  'action-sheet-form__tag': { width: '100%' },
  'report-filter-form__btn': sheetFormBtn,
  'action-sheet-form__btn': sheetFormBtn,
  'report-filter-form__btn--cancel': sheetCancel,
  'action-sheet-form__btn--cancel': sheetCancel,
  'report-filter-form__btn--cancel--text': { color: colors.textSecondary },
  'action-sheet-form__btn--cancel--text': { color: colors.textSecondary },
  'report-filter-body': sheetBody,
  'action-sheet-body': sheetBody,
  'upload-add-action': { flexDirection: 'column', ...centred },
  'upload-add-action-icon': { width: 14, height: 14 },
  'upload-add-action-text': { fontSize: 14, color: colors.textDisabled },
  'agreement-modal': { flexDirection: 'column', alignItems: 'center' },
  'agreement-modal__title': { fontSize: 18, color: colors.text },
  'agreement-modal__doc': {
    marginTop: 11,
    minHeight: 100,
    fontSize: 15,
    color: colors.text,
    marginBottom: 23,
  },
  'disabled-apply-tips': { fontSize: 15, textAlign: 'center', width: '100%' },
  'disabled-apply-btn': { backgroundColor: 'transparent', padding: spacing.md, flexGrow: 1 },
  'disabled-apply-btn__text': { fontSize: 18, color: colors.accent, textAlign: 'center' },
  'bg-transparent': { backgroundColor: 'transparent' },
  modal__action: { flexDirection: 'row', width: '100%' },
  'modal__action--button': {
    flexGrow: 1,
    height: 44,
    minWidth: 80,
    borderLeftWidth: 0.5,
    borderLeftColor: colors.divider,
    borderRadius: 0,
    backgroundColor: 'transparent',
    ...centred,
  },
  'modal__action--button__text': { fontSize: 18, color: colors.textSecondary, textAlign: 'center' },
  'modal__action--button__text--confirm': { color: colors.accent },
  // The button's left border is set on its own, so it has to be cleared on its own too.
  'modal__action--button__no-border': { borderWidth: 0, borderLeftWidth: 0 },
  'notice-modal': { padding: spacing.xl },
  'notice-modal-head': { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  'notice-modal-head-title': {
    flexShrink: 1,
    fontFamily: fonts.medium,
    fontSize: 16,
    lineHeight: 22.5,
    fontWeight: '500',
    color: colors.text,
  },
  'notice-modal-head-close': { paddingLeft: 23, height: 22.5, justifyContent: 'center' },
  'notice-modal-head-close-icon': { width: 18, height: 18 },
  'notice-modal-publish-time': {
    fontSize: 14,
    lineHeight: 20,
    color: colors.slateText,
    marginTop: spacing.lg,
  },
  'notice-modal-content': { fontSize: 15, color: colors.text, marginTop: spacing.md },
  commonBackIcon: { width: 16, height: 16 },
} satisfies StyleSheetMap;

/** The name of every app-wide class. */
export type GlobalClassName = keyof typeof globalClasses;

/** The app-wide classes, lengths on the 375-point layout. */
export const rawGlobalStyles: StyleSheetMap<GlobalClassName> = globalClasses;

/** The app-wide sheet, scaled to this device once at start. */
export const globalStyles: StyleSheetMap<GlobalClassName> = createSheet(rawGlobalStyles);
