/*
 * Pins the public names of the component entry. The sorted export keys must equal the sorted list,
 * so adding, dropping or renaming a run-time export fails until the list follows; exported types
 * leave no key and don't count. Each listed value must then be a function or an element type
 * object.
 */
import * as kit from '../index';

// The entry's names, each the default export of its module.
const KIT_NAMES = [
  'Agreement',
  'AtActionSheet',
  'AtActivityIndicator',
  'AtCheckbox',
  'AtCountdown',
  'AtIcon',
  'AtImagePicker',
  'AtLoadMore',
  'AtLoading',
  'AtMessage',
  'AtModal',
  'AtNoticebar',
  'AtQRCode',
  'AtTabPane',
  'AtTabs',
  'AtTag',
  'BackIcon',
  'Bar',
  'BoxShadow',
  'Empty',
  'FlashList',
  'Grid',
  'ImagePosition',
  'Input',
  'InputPassword',
  'KeyboardAwareScrollView',
  'Layout',
  'Line',
  'List',
  'ListItem',
  'LoadingDots',
  'RadioGroup',
  'RenderHtml',
  'ReportDetailCard',
  'SafeAreaView',
  'SingleImage',
  'SmallCard',
  'StatusBar',
  'Switch',
  'TabButtonGroup',
  'showActionSheet',
  'showModal',
];

it('the kit entry holds exactly its 42 names, each a component or function', () => {
  expect(KIT_NAMES).toHaveLength(42);
  expect(Object.keys(kit).sort()).toEqual([...KIT_NAMES].sort());
  for (const name of KIT_NAMES) {
    const value: unknown = (kit as Record<string, unknown>)[name];
    // A memoised component is an element type object rather than a function.
    const isComponentOrFunction =
      typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
    // The name is compared along with the result so that a failure says which export broke.
    expect([name, isComponentOrFunction]).toEqual([name, true]);
  }
});
