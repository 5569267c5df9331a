// The web's home tab is drawn without the password sheet's code (and the form library under it): the
// sheet loads the first time a card asks for it, and opens once it is in.
import { memo, useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import { showToast } from '@/framework';
import { getLocale } from '@/locales/lookup';

import type MtPasswordSheet from './MtPasswordSheet';

type SheetProps = ComponentProps<typeof MtPasswordSheet>;

let loaded: ComponentType<SheetProps> | undefined;

function PasswordSheetSlot(props: SheetProps) {
  const { open, onCancel } = props;
  const [Sheet, setSheet] = useState(() => loaded);

  useEffect(() => {
    if (!open || Sheet) return;
    let live = true;
    import('./MtPasswordSheet').then(
      (module) => {
        loaded = module.default;
        if (live) setSheet(() => module.default);
      },
      () => {
        if (!live) return;
        // The tap is not lost silently: it is said, and the next tap tries again.
        onCancel();
        void showToast({ title: getLocale('common.error.checkNetworkError'), icon: 'none' });
      },
    );
    return () => {
      live = false;
    };
  }, [open, Sheet, onCancel]);

  return Sheet ? <Sheet {...props} /> : null;
}

export default memo(PasswordSheetSlot);
