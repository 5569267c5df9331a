import { createSheet } from './scale';
import type { StyleRecord, StyleSheetMap } from './types';

const ACCENT = 'rgb(204, 131, 62)';
const DARK = 'rgb(51, 51, 51)';
const GOLD_TEXT = 'rgb(242, 197, 158)';
const DANGER = 'rgb(255, 49, 65)';
const TEXT_88 = 'rgba(0, 0, 0, 0.88)';
const TEXT_65 = 'rgba(0, 0, 0, 0.65)';
const TEXT_45 = 'rgba(0, 0, 0, 0.45)';
const TEXT_25 = 'rgba(0, 0, 0, 0.25)';
const PLACEHOLDER = 'rgba(0, 0, 0, 0.2)';
const WHITE = 'rgb(255, 255, 255)';
const WHITE_88 = 'rgba(255, 255, 255, 0.88)';
const WHITE_45 = 'rgba(255, 255, 255, 0.45)';
const INPUT_FILL = 'rgba(0, 0, 0, 0.03)';
const CANCEL_FILL = 'rgba(0, 0, 0, 0.04)';
const APPROVED = '#36AA34';
const REJECTED = '#F01517';
const CANCELLED = '#999';
const REGULAR = 'PingFangSC-Regular';
const MEDIUM = 'PingFangSC-Medium';
const FIGURES = 'Bebas';

const fill: StyleRecord = { flexGrow: 1, flexShrink: 1, flexBasis: 0 };
const centred: StyleRecord = { alignItems: 'center', justifyContent: 'center' };
const topCorners: StyleRecord = {
  borderTopLeftRadius: 24,
  borderTopRightRadius: 24,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
};
const fieldError: StyleRecord = { marginTop: 4, marginLeft: 3, fontSize: 12, color: DANGER };
const sheetHeader: StyleRecord = { flexDirection: 'row', ...centred, paddingTop: 20 };
const sheetHeaderTitle: StyleRecord = { fontSize: 18, color: 'rgb(0, 0, 0)' };
const sheetForm: StyleRecord = {
  flexDirection: 'column',
  paddingTop: 20,
  paddingRight: 20,
  paddingBottom: 40,
  paddingLeft: 20,
  alignItems: 'flex-start',
};
const sheetFormBtn: StyleRecord = { width: 160, ...centred, margin: 0, padding: 0, overflow: 'hidden' };
const sheetCancel: StyleRecord = { backgroundColor: CANCEL_FILL, marginRight: 12 };
const sheetBody: StyleRecord = { flexDirection: 'column', width: '100%', minHeight: 250 };
const smallCard: StyleRecord = {
  paddingLeft: 16,
  paddingRight: 16,
  paddingBottom: 16,
  alignItems: 'flex-start',
};
const smallCardTitle: StyleRecord = { fontSize: 14, color: TEXT_65 };
const smallCardValue: StyleRecord = { fontFamily: FIGURES, fontSize: 18, color: TEXT_88, marginTop: 5 };
const iconBox = (size: number): StyleRecord => ({ width: size, height: size, ...centred });

/** N twelfths of 100, rounded to 10 decimals: "8.3333333333%". */
const twelfths = (n: number) => `${Number(((n * 100) / 12).toFixed(10))}%`;

function grid(): Record<string, StyleRecord> {
  const sheet: Record<string, StyleRecord> = {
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
  };
  for (let n = 1; n <= 12; n += 1) {
    const width = twelfths(n) as `${number}%`;
    sheet[`at-col-${n}`] = { flexBasis: width, maxWidth: width };
    sheet[`at-col__offset-${n}`] = { marginLeft: width };
  }
  return Object.assign(sheet, {
    'at-col__align--top': { alignSelf: 'flex-start' },
    'at-col__align--bottom': { alignSelf: 'flex-end' },
    'at-col__align--center': { alignSelf: 'center' },
    'at-col--auto': { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: 'auto', maxWidth: '100%' },
    'at-col--wrap': { flexWrap: 'wrap' },
    flex__none: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  } satisfies StyleSheetMap);
}

/** The app-wide classes, lengths on the 375-point layout. */
export const rawGlobalStyles: StyleSheetMap = {
  ...grid(),
  waitForChannel: { color: ACCENT },
  cancel: { color: CANCELLED },
  approved: { color: APPROVED },
  rejected: { color: REJECTED },
  'enable-color': { color: '#36aa34' },
  'disable-color': { color: '#f01517' },
  btn: {
    flexDirection: 'row',
    ...centred,
    height: 48,
    borderRadius: 12,
    backgroundColor: DARK,
    color: GOLD_TEXT,
  },
  'btn-full': { width: '100%' },
  btn__text: { fontFamily: REGULAR, fontSize: 16, fontWeight: '400', color: GOLD_TEXT },
  'btn-disabled': { opacity: 0.4 },
  'btn--hover': { backgroundColor: 'red' },
  commonNavigator: { position: 'absolute', top: 32, left: 20, zIndex: 999, padding: 5, ...centred },
  commonNavigatorIcon: { width: 20, height: 20 },
  form: { ...fill, flexDirection: 'column' },
  form__btn: { marginTop: 16 },
  'form-group': { flexDirection: 'column', marginBottom: 21 },
  'form-group-text': {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 9,
    paddingRight: 7.5,
  },
  'form-group-text__label': { fontSize: 14, color: TEXT_65 },
  'form-group-text__value': { fontSize: 16, color: TEXT_45 },
  'form-required-error': fieldError,
  'form-extra': { fontSize: 12, color: TEXT_45 },
  'form-tips': { fontSize: 14, color: TEXT_65, marginTop: 12, marginLeft: 3 },
  'form-label': { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  'form-label--required': { fontSize: 15, lineHeight: 20, color: DANGER, marginRight: 8 },
  'form-label--text': { fontSize: 14, color: TEXT_65 },
  'form-control': {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 48,
    paddingLeft: 16,
    paddingRight: 16,
    borderRadius: 12,
    backgroundColor: INPUT_FILL,
    fontFamily: REGULAR,
    fontSize: 16,
    fontWeight: '400',
    color: TEXT_88,
    textAlign: 'left',
  },
  'form-control--disabled': { opacity: 0.45 },
  'form-control-input': { flexGrow: 1, flexShrink: 1, fontSize: 16, fontWeight: '400', color: TEXT_88 },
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
  'form-picker-text': { fontSize: 16, lineHeight: 22.5, color: TEXT_88 },
  'form-picker-text--placeholder': { fontSize: 16, color: PLACEHOLDER },
  'form-picker-allow-clear': { flexGrow: 0, flexShrink: 0 },
  'form-picker-down-icon': iconBox(20),
  'form-picker-clear-icon': iconBox(20),
  'form-btn': { marginTop: 12 },
  'form-title': { fontSize: 20, textAlign: 'center', color: TEXT_88, marginBottom: 32 },
  'form-body': { ...fill, flexDirection: 'column' },
  'form-footer': { flexDirection: 'row', ...centred },
  'form-footer-text': { fontSize: 14, lineHeight: 20, color: TEXT_45 },
  'form-footer-link': { fontSize: 16, lineHeight: 22.5, color: TEXT_88, marginLeft: 12 },
  page: { flexGrow: 1 },
  'page-header': {
    flexDirection: 'column',
    width: '100%',
    paddingLeft: 20,
    paddingRight: 20,
    marginBottom: 12,
  },
  'page-header-horizontal': {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 11,
  },
  'page-header__title': { fontSize: 24, fontWeight: 'bold', color: WHITE, marginBottom: 18 },
  'page-header__description': { fontSize: 14, color: WHITE_45, marginBottom: 23.5 },
  'page-header-left': { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  'page-header-right': { flexDirection: 'row', alignItems: 'center' },
  'page-header-left-icon-box': { paddingRight: 12 },
  'page-header-left__icon': { width: 16, height: 16 },
  'page-header-left-content': { flexDirection: 'column', flexShrink: 1 },
  'page-header-left-content__title': { fontSize: 18, lineHeight: 25, fontWeight: '500', color: WHITE_88 },
  'page-header-left-content__description': { fontSize: 12, color: WHITE_45, marginTop: 2 },
  'page-header-right-icon-box': centred,
  'page-header-right-icon': { width: 24, height: 24 },
  'page-card': { flexGrow: 1, width: '100%', backgroundColor: WHITE, ...topCorners },
  'page-card-content': { paddingTop: 32, paddingBottom: 32, paddingLeft: 20, paddingRight: 20, zIndex: 1 },
  'page-card-content-section': { flexDirection: 'row', alignItems: 'center', columnGap: 4, marginBottom: 16 },
  'page-card-content-section__icon': { width: 20, height: 20 },
  'page-card-content-section__title': { fontSize: 18, lineHeight: 25, color: TEXT_88 },
  'page-card-has-gradient': { flexGrow: 1, width: '100%', overflow: 'hidden', ...topCorners },
  link: {
    color: ACCENT,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: ACCENT,
  },
  'color-primary': { color: ACCENT },
  'text--danger': { color: DANGER },
  'required-error': fieldError,
  'field-error': fieldError,
  'report-content': { flexGrow: 1, paddingTop: 16 },
  'report-list-item': { width: '100%', paddingLeft: 20, paddingRight: 20, marginBottom: 12 },
  'radio-list-horizontal-group': { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  'radio-list-vertical-group': { flexDirection: 'column' },
  'radio-list-horizontal-group__label': { flexDirection: 'row', alignItems: 'center', paddingRight: 5 },
  'radio-list-vertical-group__label': { flexDirection: 'row', alignItems: 'center', paddingBottom: 20 },
  'radio-list__radio-label': { fontSize: 16, lineHeight: 22.5, color: TEXT_88, marginLeft: 8 },
  'some-small-cards': { flexDirection: 'row', ...centred },
  'some-small-cards-list': { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  'some-small-cards-list-item': { width: 103.5, height: 103.5, maxWidth: '30.7%' },
  'some-small-cards-list-item__card': { flexDirection: 'column', ...centred },
  'some-small-cards-list-item__card__icon-box': { ...iconBox(44), borderRadius: 10 },
  'some-small-cards-list-item__card__icon': { width: 44, height: 44 },
  'some-small-cards-list-item__card__icon__decoration': {
    position: 'absolute',
    top: -8,
    right: -21.5,
    paddingLeft: 4,
    paddingRight: 4,
    fontSize: 12,
    lineHeight: 17,
    color: '#fff',
    backgroundColor: '#f01517',
    borderRadius: 8.5,
    borderBottomLeftRadius: 1,
  },
  'some-small-cards-list-item__card__label': {
    fontSize: 14,
    lineHeight: 22.5,
    color: TEXT_65,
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
  'state-APPLY': { color: ACCENT },
  'state-WAIT_FOR_CHANNEL': { color: ACCENT },
  'state-CANCEL': { color: CANCELLED },
  'state-APPROVED': { color: APPROVED },
  'state-REJECTED': { color: REJECTED },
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
  'report-filter-form__btn--cancel--text': { color: TEXT_65 },
  'action-sheet-form__btn--cancel--text': { color: TEXT_65 },
  'report-filter-body': sheetBody,
  'action-sheet-body': sheetBody,
  'upload-add-action': { flexDirection: 'column', ...centred },
  'upload-add-action-icon': { width: 14, height: 14 },
  'upload-add-action-text': { fontSize: 14, color: TEXT_25 },
  'agreement-modal': { flexDirection: 'column', alignItems: 'center' },
  'agreement-modal__title': { fontSize: 18, color: TEXT_88 },
  'agreement-modal__doc': { marginTop: 11, minHeight: 100, fontSize: 15, color: TEXT_88, marginBottom: 23 },
  'disabled-apply-tips': { fontSize: 15, textAlign: 'center', width: '100%' },
  'disabled-apply-btn': { backgroundColor: 'transparent', padding: 12, flexGrow: 1 },
  'disabled-apply-btn__text': { fontSize: 18, color: ACCENT, textAlign: 'center' },
  'bg-transparent': { backgroundColor: 'transparent' },
  modal__action: { flexDirection: 'row', width: '100%' },
  'modal__action--button': {
    flexGrow: 1,
    height: 44,
    minWidth: 80,
    borderLeftWidth: 0.5,
    borderLeftColor: '#ccc',
    borderRadius: 0,
    backgroundColor: 'transparent',
    ...centred,
  },
  'modal__action--button__text': { fontSize: 18, color: TEXT_65, textAlign: 'center' },
  'modal__action--button__text--confirm': { color: ACCENT },
  // The button's left border is set on its own, so it has to be cleared on its own too.
  'modal__action--button__no-border': { borderWidth: 0, borderLeftWidth: 0 },
  'notice-modal': { padding: 20 },
  'notice-modal-head': { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  'notice-modal-head-title': {
    flexShrink: 1,
    fontFamily: MEDIUM,
    fontSize: 16,
    lineHeight: 22.5,
    fontWeight: '500',
    color: TEXT_88,
  },
  'notice-modal-head-close': { paddingLeft: 23, height: 22.5, justifyContent: 'center' },
  'notice-modal-head-close-icon': { width: 18, height: 18 },
  'notice-modal-publish-time': { fontSize: 14, lineHeight: 20, color: 'rgb(129, 133, 143)', marginTop: 16 },
  'notice-modal-content': { fontSize: 15, color: TEXT_88, marginTop: 12 },
  commonBackIcon: { width: 16, height: 16 },
};

/** The app-wide sheet, scaled to this device once at start. */
export const globalStyles: StyleSheetMap = createSheet(rawGlobalStyles);
