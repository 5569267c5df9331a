/*
 * Pins down how the style sheets are built, merged, looked up and scaled, through the same index
 * module that screens import. Importing that module already fixes the tablet flag and the sheet
 * factor, so the expected lengths rest on Jest's window width and on the device fake being in
 * place before the import. The first blocks check the global sheet and the colour table; the
 * middle ones use small hand-written sheets to show merging, class lists, typed names and inline
 * styles. The last block checks the two scaling formulas with explicit widths, then the live
 * window read and a fresh module load as a tablet.
 */
import { Dimensions } from 'react-native';

import {
  _getClassName,
  _getStyle,
  _mergeEleStyles,
  _mergeStyles,
  createComponentStyles,
  designPxToPoints,
  globalStyles,
  pxTransform,
  rawGlobalStyles,
  sheetLengthFactor,
  type ClassList,
  type GridTwelfth,
  type StyleSheetMap,
} from './index';
import { colors, zIndex } from './tokens';

// Jest hoists this call above the imports, which matters because scale.ts calls device.isTablet()
// while it loads. The factory requires the fake inside itself, since a hoisted factory can't use
// the file's imports.
jest.mock('@/platform/device', () => require('@/platform/device/fake'));

// Jest's window is 750 points wide: sheet lengths double on this "phone".
const JEST_SHEET_FACTOR = 2;

/**
 * Order is free here, as both sides are sorted before they are compared. Adding or removing a
 * global class means changing this list and the count asserted in the first test.
 */
const CLASS_NAMES = [
  'at-row',
  'at-row__direction--row',
  'at-row__direction--column',
  'at-row__direction--row-reverse',
  'at-row__direction--column-reverse',
  'at-row__align--start',
  'at-row__align--end',
  'at-row__align--center',
  'at-row__align--stretch',
  'at-row__align--baseline',
  'at-row__justify--start',
  'at-row__justify--end',
  'at-row__justify--center',
  'at-row__justify--between',
  'at-row__justify--around',
  'at-row__align-content--start',
  'at-row__align-content--end',
  'at-row__align-content--center',
  'at-row__align-content--between',
  'at-row__align-content--around',
  'at-row__align-content--stretch',
  'at-row--no-wrap',
  'at-row--wrap',
  'at-row--wrap-reverse',
  'at-col',
  'at-col-1',
  'at-col__offset-1',
  'at-col-2',
  'at-col__offset-2',
  'at-col-3',
  'at-col__offset-3',
  'at-col-4',
  'at-col__offset-4',
  'at-col-5',
  'at-col__offset-5',
  'at-col-6',
  'at-col__offset-6',
  'at-col-7',
  'at-col__offset-7',
  'at-col-8',
  'at-col__offset-8',
  'at-col-9',
  'at-col__offset-9',
  'at-col-10',
  'at-col__offset-10',
  'at-col-11',
  'at-col__offset-11',
  'at-col-12',
  'at-col__offset-12',
  'at-col__align--top',
  'at-col__align--bottom',
  'at-col__align--center',
  'at-col--auto',
  'at-col--wrap',
  'flex__none',
  'waitForChannel',
  'cancel',
  'approved',
  'rejected',
  'enable-color',
  'disable-color',
  'btn',
  'btn-full',
  'btn__text',
  'btn-disabled',
  'btn--hover',
  'commonNavigator',
  'commonNavigatorIcon',
  'form',
  'form__btn',
  'form-group',
  'form-group-text',
  'form-group-text__label',
  'form-group-text__value',
  'form-required-error',
  'form-extra',
  'form-tips',
  'form-label',
  'form-label--required',
  'form-label--text',
  'form-control',
  'form-control--disabled',
  'form-control-input',
  'form-control-input-suffix',
  'form-control-input-clear-icon',
  'form-picker',
  'form-picker-language',
  'form-picker-value',
  'form-picker-text',
  'form-picker-text--placeholder',
  'form-picker-allow-clear',
  'form-picker-down-icon',
  'form-picker-clear-icon',
  'form-btn',
  'form-title',
  'form-body',
  'form-footer',
  'form-footer-text',
  'form-footer-link',
  'page',
  'page-header',
  'page-header-horizontal',
  'page-header__title',
  'page-header__description',
  'page-header-left',
  'page-header-right',
  'page-header-left-icon-box',
  'page-header-left__icon',
  'page-header-left-content',
  'page-header-left-content__title',
  'page-header-left-content__description',
  'page-header-right-icon-box',
  'page-header-right-icon',
  'page-card',
  'page-card-content',
  'page-card-content-section',
  'page-card-content-section__icon',
  'page-card-content-section__title',
  'page-card-has-gradient',
  'link',
  'color-primary',
  'text--danger',
  'required-error',
  'field-error',
  'report-content',
  'report-list-item',
  'radio-list-horizontal-group',
  'radio-list-vertical-group',
  'radio-list-horizontal-group__label',
  'radio-list-vertical-group__label',
  'radio-list__radio-label',
  'some-small-cards',
  'some-small-cards-list',
  'some-small-cards-list-item',
  'some-small-cards-list-item__card',
  'some-small-cards-list-item__card__icon-box',
  'some-small-cards-list-item__card__icon',
  'some-small-cards-list-item__card__icon__decoration',
  'some-small-cards-list-item__card__label',
  'customer-small-card',
  'daily-funds-small-card',
  'customer-small-card__title',
  'daily-funds-small-card__title',
  'customer-small-card__value',
  'daily-funds-small-card__value',
  'daily-funds',
  'loadingText',
  'state-APPLY',
  'state-WAIT_FOR_CHANNEL',
  'state-CANCEL',
  'state-APPROVED',
  'state-REJECTED',
  'visibility-hidden',
  'mt-0',
  'declaration-modal',
  'report-filter',
  'action-sheet',
  'report-filter-header',
  'action-sheet-header',
  'report-filter-header__title',
  'action-sheet-header__title',
  'report-filter-form',
  'action-sheet-form',
  'report-filter-form__tag',
  'action-sheet-form__tag',
  'report-filter-form__btn',
  'action-sheet-form__btn',
  'report-filter-form__btn--cancel',
  'action-sheet-form__btn--cancel',
  'report-filter-form__btn--cancel--text',
  'action-sheet-form__btn--cancel--text',
  'report-filter-body',
  'action-sheet-body',
  'upload-add-action',
  'upload-add-action-icon',
  'upload-add-action-text',
  'agreement-modal',
  'agreement-modal__title',
  'agreement-modal__doc',
  'disabled-apply-tips',
  'disabled-apply-btn',
  'disabled-apply-btn__text',
  'bg-transparent',
  'modal__action',
  'modal__action--button',
  'modal__action--button__text',
  'modal__action--button__text--confirm',
  'modal__action--button__no-border',
  'notice-modal',
  'notice-modal-head',
  'notice-modal-head-title',
  'notice-modal-head-close',
  'notice-modal-head-close-icon',
  'notice-modal-publish-time',
  'notice-modal-content',
  'commonBackIcon',
];

describe('globalStyles', () => {
  it('holds exactly the app-wide classes', () => {
    // Object keys are unique, so a name entered twice in the list fails this as surely as a
    // missing one.
    expect(Object.keys(rawGlobalStyles).sort()).toEqual([...CLASS_NAMES].sort());
    expect(Object.keys(globalStyles)).toHaveLength(196);
  });

  // The shares are n/12 rounded to ten decimals and compared as text: 2/12 must read
  // 16.6666666667%, with the last digit rounded up.
  it.each<[GridTwelfth, string]>([
    [1, '8.3333333333%'],
    [2, '16.6666666667%'],
    [3, '25%'],
    [4, '33.3333333333%'],
    [11, '91.6666666667%'],
    [12, '100%'],
  ])('at-col-%p is %s wide', (n, width) => {
    // Percentages are strings, so scaleRecord passes them through and the factor of 2 doesn't
    // touch them.
    expect(globalStyles[`at-col-${n}`]).toEqual({ flexBasis: width, maxWidth: width });
    expect(globalStyles[`at-col__offset-${n}`]).toEqual({ marginLeft: width });
  });

  it.each<[string, string | undefined]>([
    ['state-APPLY', colors.accent],
    ['state-WAIT_FOR_CHANNEL', colors.accent],
    ['state-CANCEL', colors.muted],
    ['state-APPROVED', colors.green],
    ['state-REJECTED', colors.red],
    ['state-PAID', undefined],
  ])('%s colours the status %p', (name, color) => {
    // The lookup goes through _getStyle because an absent class then yields an empty record. For
    // state-PAID, color is simply undefined, where indexing the sheet directly would throw on the
    // property read.
    expect(_getStyle(globalStyles, name).color).toBe(color);
  });

  it('scales lengths once and leaves other numbers alone', () => {
    expect(globalStyles['form-group']).toEqual({
      flexDirection: 'column',
      marginBottom: 21 * JEST_SHEET_FACTOR,
    });
    // opacity is in the UNITLESS set; scaled as a length it would come out as 0.8.
    expect(globalStyles['btn-disabled']).toEqual({ opacity: 0.4 });
    expect(globalStyles.commonNavigator).toMatchObject({
      top: 64,
      left: 40,
      zIndex: zIndex.backButton,
      padding: 10,
    });
    // Raised is level 1. Doubled it would become 2, the level named above, and the stacking order
    // would shift without any error.
    expect(globalStyles['page-card-content']).toMatchObject({ zIndex: zIndex.raised });
    expect(globalStyles['some-small-cards-list-item']).toEqual({
      width: 207,
      height: 207,
      maxWidth: '30.7%',
    });
    // flexBasis isn't in UNITLESS, so it is multiplied like a length, but 0 stays 0. The two flex
    // factors keep their 1 because they are in the set.
    expect(globalStyles['at-col']).toEqual({ flexGrow: 1, flexShrink: 1, flexBasis: 0, width: '100%' });
  });
});

describe('colors', () => {
  // What a screen draws: red, green, blue and opacity, however the value is written.
  const drawn = (value: string) => {
    // Only six upper-case digits match, so #FFF or #cc833e counts as badly written. A match
    // becomes decimal channels plus opacity 1: #CC833E gives 204,131,62,1.
    const hex = /^#([0-9A-F]{2})([0-9A-F]{2})([0-9A-F]{2})$/.exec(value);
    if (hex) return [...hex.slice(1).map((pair) => parseInt(pair, 16)), 1].join();
    // The opacity must be 0 or start with "0.", so an opaque colour written as rgba() is refused
    // and has to be hex.
    const rgba = /^rgba\((\d+), (\d+), (\d+), (0\.\d+|0)\)$/.exec(value);
    // Going through Number makes 0.10 and 0.1 the same key, so two spellings of one opacity still
    // count as one colour.
    if (rgba) return rgba.slice(1).map(Number).join();
    return value === 'transparent' ? '0,0,0,0' : undefined;
  };

  it('writes each colour one way: capital #RRGGBB, or rgba() when it lets the ground through', () => {
    // Keeping the whole entries, not a count, makes a failure print the name and value at fault.
    const odd = Object.entries(colors).filter(([, value]) => drawn(value) === undefined);
    expect(odd).toEqual([]);
  });

  it('gives each colour one name', () => {
    const names = new Map<string, string[]>();
    for (const [name, value] of Object.entries(colors)) {
      // A value that drawn can't read is keyed by its own text; otherwise such values would share
      // the key undefined and look like duplicates of one another.
      const key = drawn(value) ?? value;
      names.set(key, [...(names.get(key) ?? []), name]);
    }
    expect([...names.values()].filter((list) => list.length > 1)).toEqual([]);
  });
});

describe('_mergeStyles', () => {
  const base: StyleSheetMap = { title: { color: 'red', fontSize: 14 }, only: { margin: 1 } };
  const own: StyleSheetMap = { title: { color: 'blue' }, mine: { padding: 2 } };

  it('lays the later sheet over the earlier one, property by property', () => {
    // title takes its colour from own and keeps fontSize 14 from base. The 14 also shows that
    // merging doesn't scale; createSheet does that.
    expect(_mergeStyles([base, ''], [own, ''])).toEqual({
      title: { color: 'blue', fontSize: 14 },
      only: { margin: 1 },
      mine: { padding: 2 },
    });
    // Merging must leave its inputs as they were, because one sheet can be merged into several
    // others.
    expect(base.title).toEqual({ color: 'red', fontSize: 14 });
    expect(own.title).toEqual({ color: 'blue' });
  });

  it('keys the classes of a prefixed pair under the prefix', () => {
    // kit-title stands beside title instead of overriding it, since the prefixed names differ.
    // Comparing arrays also fixes the key order: the earlier sheet's names come first.
    expect(Object.keys(_mergeStyles([base, ''], [own, 'kit']))).toEqual([
      'title',
      'only',
      'kit-title',
      'kit-mine',
    ]);
  });

  it('gives every component the global classes under its own', () => {
    const { sheet, getStyle } = createComponentStyles({ btn: { backgroundColor: 'green' } });
    // globalStyles.btn is already scaled, so equality here also means that global lengths aren't
    // multiplied a second time when they are merged in.
    expect(getStyle('btn')).toEqual({ ...globalStyles.btn, backgroundColor: 'green' });
    expect(sheet['form-control']).toEqual(globalStyles['form-control']);
    // The component's own lengths are scaled like the global ones.
    expect(createComponentStyles({ box: { width: 10, opacity: 0.5 } }).getStyle('box')).toEqual({
      width: 20,
      opacity: 0.5,
    });
  });
});

describe('class lists', () => {
  it.each<[string, ClassList]>([
    ['a text', 'btn form-btn btn-disabled'],
    ['a padded text', '  btn   form-btn\tbtn-disabled '],
    ['a list', ['btn', 'form-btn', 'btn-disabled']],
    ['nested lists', ['btn', ['form-btn', ['', 'btn-disabled']]]],
    ['a map of flags', { btn: true, 'form-btn': 1, 'btn-disabled': 'yes', hidden: false }],
    ['a mix', ['btn', null, undefined, 0, false, { 'form-btn': true, x: null }, ['btn-disabled']]],
  ])('%s gives the same style', (_, classList) => {
    // Truthy flags such as 1 and 'yes' keep their name, falsy entries drop out, and runs of spaces
    // or tabs shrink to one space.
    expect(_getClassName(classList)).toBe('btn form-btn btn-disabled');
    expect(_getStyle(globalStyles, classList)).toEqual(_getStyle(globalStyles, 'btn form-btn btn-disabled'));
  });

  it('lets a later class win and ignores names the sheet lacks', () => {
    const sheet: StyleSheetMap = { a: { color: 'red', margin: 1 }, b: { color: 'blue' } };
    // The order in the list decides, not the order in the sheet: b overrides the colour while
    // margin 1 survives from a.
    expect(_getStyle(sheet, 'a b')).toEqual({ color: 'blue', margin: 1 });
    expect(_getStyle(sheet, 'b a')).toEqual({ color: 'red', margin: 1 });
    // Plain objects inherit a constructor property, so the lookup must not treat an inherited
    // member as a class.
    expect(_getStyle(sheet, 'nope a constructor')).toEqual({ color: 'red', margin: 1 });
    expect(_getStyle(sheet, [])).toEqual({});
    expect(_getStyle(sheet, '')).toEqual({});
  });

  it('gives a fresh record each time', () => {
    const sheet: StyleSheetMap = { a: { color: 'red' } };
    const style = _getStyle(sheet, 'a');
    // toBe compares identity. A caller may change the record it gets without altering the sheet or
    // another caller's result.
    expect(style).not.toBe(sheet.a);
    expect(_getStyle(sheet, 'a')).not.toBe(style);
  });

  it('puts btn-disabled anywhere in the list with the same result', () => {
    // btn-disabled sets opacity alone, so its position would begin to matter if btn or form-btn
    // set a different opacity.
    expect(_getStyle(globalStyles, 'btn-disabled btn form-btn')).toEqual(
      _getStyle(globalStyles, 'btn form-btn btn-disabled'),
    );
  });
});

describe('typed class names', () => {
  const styles = createComponentStyles({
    'demo-box': { padding: 4 },
    'demo-box--horizontal': {},
    'demo-box--vertical': { flexDirection: 'column' },
  });

  // The ts-expect-error lines are for the type checker: if one of those names became valid, the
  // directive itself would be reported. The calls still run, and show that unknown names add
  // nothing.
  it('takes the names of the own sheet and of the global one, and nothing else', () => {
    // The cast keeps the union type, so the template below stands for both demo-box names. That is
    // why the sheet declares the horizontal class even though it is empty.
    const direction = 'vertical' as 'horizontal' | 'vertical';
    expect(styles.getStyle(['demo-box', `demo-box--${direction}`, { btn: false }])).toEqual({
      padding: 8,
      flexDirection: 'column',
    });
    // @ts-expect-error "demo-bx" is misspelt: the sheet has no class of that name
    expect(styles.getStyle('demo-bx')).toEqual({});
    // @ts-expect-error a misspelt name inside a list is caught too
    expect(styles.getStyle(['demo-box', 'bnt'])).toEqual({ padding: 8 });
    // @ts-expect-error and as a key of a map of flags
    expect(styles.getStyle({ 'demo-box': true, 'demo-box--wide': true })).toEqual({ padding: 8 });
  });

  it('checks a name built at run time against the sheet', () => {
    // join returns a plain string, so the compiler can't tell which class this is, just as with a
    // status that arrives as data.
    const built = ['state', 'APPLY'].join('-');
    expect(styles.hasClass(built)).toBe(true);
    expect(styles.hasClass('state-PAID')).toBe(false);
    // hasClass narrows the string to a known name, and when it returns false the expression is
    // false, which a class list accepts and skips.
    expect(styles.getStyle(styles.hasClass(built) && built)).toEqual({ color: colors.accent });
  });
});

describe('_mergeEleStyles', () => {
  it('lets the inline style win over every class', () => {
    // btn-disabled brings opacity 0.4, which the inline 1 replaces; the background from btn has no
    // inline rival and stays.
    const style = _mergeEleStyles(_getStyle(globalStyles, 'btn btn-disabled'), { opacity: 1 });
    expect(style.opacity).toBe(1);
    expect(style.backgroundColor).toBe(colors.dark);
  });

  it('flattens lists one level and skips absent styles', () => {
    // Later arguments win, including those inside a list: margin goes from 1 to 3, while padding 2
    // is added.
    expect(
      _mergeEleStyles({ margin: 1 }, [{ padding: 2 }, undefined, { margin: 3 }], null, false, undefined),
    ).toEqual({
      margin: 3,
      padding: 2,
    });
    expect(_mergeEleStyles()).toEqual({});
  });
});

describe('length scaling', () => {
  it.each<[string, number, boolean, number]>([
    ['a 390-point phone', 390, false, 16.64],
    ['an 820-point tablet', 820, true, (16 * 820) / 750],
    ['a 375-point phone', 375, false, 16],
  ])('a sheet length of 16 on %s', (_, width, tablet, points) => {
    // A 390-point phone gives 390 / 375 = 1.04, so 16 becomes 16.64. The tablet divides by 750
    // instead. Closeness is used because these quotients aren't exact in floating point.
    expect(16 * sheetLengthFactor(width, tablet)).toBeCloseTo(points, 10);
  });

  it.each<[number, number, boolean, number]>([
    [32.9, 390, false, 16.64],
    [32, 390, false, 16.64],
    [-3.7, 750, false, -3],
    [64, 820, true, (64 * 820) / 1500],
  ])('a rendered length of %p design pixels on %p points (tablet %p)', (px, width, tablet, points) => {
    // The fraction is cut before scaling, so 32.9 and 32 both give 32 × 390 / 750 = 16.64.
    // Truncation goes towards zero: -3.7 becomes -3, where rounding down would give -4.
    expect(designPxToPoints(px, width, tablet)).toBeCloseTo(points, 10);
  });

  it('reads the window width at each rendered conversion', () => {
    // Only pxTransform can follow this mock; the sheet factor was computed at import and stays
    // put.
    const get = jest.spyOn(Dimensions, 'get');
    get.mockReturnValue({ width: 390, height: 800, scale: 3, fontScale: 1 });
    expect(pxTransform(32.9)).toBeCloseTo(16.64, 10);
    get.mockReturnValue({ width: 750, height: 800, scale: 3, fontScale: 1 });
    expect(pxTransform(32.9)).toBe(32);
    // Puts the real Dimensions.get back, so the mocked width doesn't outlast this test.
    get.mockRestore();
  });

  it('halves the scale on a tablet, read once at start', () => {
    // The tablet flag is a module constant, so testing the other value takes a fresh module
    // registry in which scale.ts runs again.
    jest.isolateModules(() => {
      // The mocked layer is the fake module itself.
      const { fakeDevice } = require('@/platform/device') as typeof import('@/platform/device/fake');
      // Must be set before index is required below, because loading it reads the flag.
      fakeDevice.tablet = true;
      const styles = require('./index') as typeof import('./index');
      fakeDevice.reset();
      // The fake is already reset here, yet the tablet scale holds: 21 × 750 / 750 = 21, against
      // 42 on the phone.
      expect(styles.globalStyles['form-group'].marginBottom).toBe(21);
      expect(styles.pxTransform(64)).toBe(32);
    });
  });
});
