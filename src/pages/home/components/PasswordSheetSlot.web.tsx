// The web's home tab is drawn without the password sheet's code (and the form library under it): the
// sheet loads the first time a card asks for it, and opens once it is in.
import { memo, useEffect, type ComponentProps } from 'react';

import { showToast, useLoadedModule } from '@/framework';
import { getLocale } from '@/locales/lookup';

import type MtPasswordSheet from './MtPasswordSheet';

const loadSheet = () => import('./MtPasswordSheet');

function PasswordSheetSlot(props: ComponentProps<typeof MtPasswordSheet>) {
  const { open, onCancel } = props;
  const { loaded: Sheet, error } = useLoadedModule(loadSheet, open);

  // The tap is not lost silently: it is said, and the next tap tries again.
  useEffect(() => {
    if (!error) return;
    onCancel();
    void showToast({ title: getLocale('common.error.checkNetworkError'), icon: 'none' });
  }, [error, onCancel]);

  return Sheet ? <Sheet {...props} /> : null;
}

export default memo(PasswordSheetSlot);
