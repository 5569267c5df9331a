import { colors } from '@/styles/tokens';
import { getLocale } from '@/locales/lookup';
import ActionSheetPopup, { type SheetEntry } from '../ActionSheetPopup';
import { addOverlay, destroyOverlay } from '../OverlayHost';

export interface ActionSheetResult {
  tapIndex?: number;
  errMsg: string;
}

export interface ShowActionSheetOptions {
  itemList?: string[];
  cancelText?: string;
  itemColor?: string;
  success?: (result: ActionSheetResult) => void;
  fail?: (result: ActionSheetResult) => void;
  complete?: (result: ActionSheetResult) => void;
}

const DEFAULT_ITEM_COLOR = colors.black;
// A pick settles on a later turn than the press, as the framework's own prompt does.
const PICK_SETTLE_MS = 1;

/** Asks for one entry of `itemList` in a bottom sheet; resolves with its index, rejects on a cancel. */
export function showActionSheet(options: ShowActionSheetOptions = {}): Promise<ActionSheetResult> {
  const { itemList = [], itemColor = DEFAULT_ITEM_COLOR, success, fail, complete } = options;
  const cancelText = options.cancelText ?? getLocale('common.kit.cancel');

  return new Promise((resolve, reject) => {
    let handle: number | undefined;

    // Only the first press counts: later ones in the same turn find the handle gone.
    const release = (): boolean => {
      if (handle === undefined) return false;
      destroyOverlay(handle);
      handle = undefined;
      return true;
    };

    const pick = (tapIndex: number) => {
      if (!release()) return;
      const result: ActionSheetResult = { tapIndex, errMsg: 'showActionSheet:ok' };
      setTimeout(() => {
        success?.(result);
        complete?.(result);
        resolve(result);
      }, PICK_SETTLE_MS);
    };

    const cancel = () => {
      const result: ActionSheetResult = { errMsg: 'showActionSheet:fail cancel' };
      if (!release()) return;
      fail?.(result);
      complete?.(result);
      reject(result);
    };

    const textStyle = { color: itemColor };
    const menus: SheetEntry[] = itemList.map((label, i) => ({
      type: 'default',
      label,
      textStyle,
      onPress: () => pick(i),
    }));
    const actions: SheetEntry[] = [{ type: 'default', label: cancelText, textStyle, onPress: cancel }];

    handle = addOverlay(
      <ActionSheetPopup visible autoDectect type="ios" onClose={cancel} menus={menus} actions={actions} />,
    );
  });
}
