/*
 * Shows a promotional picture in a transparent portal dialog, with two touch areas laid over and
 * under it. One opens the activity's web page and then closes the dialog; the other only closes
 * it. Both reach the dialog through a small holder object, because their handlers are created
 * before the dialog's handle exists.
 */
import { TouchableOpacity, View } from 'react-native';

import { showPortalModal, type PortalModalHandle } from '@/components/PortalModal';
import { loadWeb } from '@/framework/loadWeb';
import { colors, createComponentStyles } from '@/styles';
import { getCRMToken } from '@/utils/storage';

import Picture from '../images/act-modal-bg.svg';
import CloseIcon from '../images/close-white.svg';
import { cashbackFestivalUrl } from '../links';

/** The activity's own title, the same in every language. */
const CASHBACK_FESTIVAL_TITLE = '黄金返现盛典';
/** The dialog's width in design pixels. */
const CASHBACK_MODAL_WIDTH = 654;

/**
 * Both buttons are centred by a left edge at 50% and a negative margin of half their width: 185 /
 * 2 = 92.5 and 24 / 2 = 12. The close button's bottom edge lies 64 below the picture, so with a
 * height of 24 its top edge is 40 below it.
 */
const { getStyle } = createComponentStyles({
  'cashback-modal': { width: '100%', height: 482, position: 'relative' },
  'cashback-modal__picture': { position: 'absolute', top: 0, left: 0, width: '100%', height: 482 },
  // Over the button the picture draws.
  'cashback-modal__go': {
    position: 'absolute',
    bottom: 32,
    left: '50%',
    width: 185,
    height: 50,
    marginLeft: -92.5,
  },
  'cashback-modal__close': {
    position: 'absolute',
    bottom: -64,
    left: '50%',
    marginLeft: -12,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'cashback-modal__close-icon': { width: 16, height: 16 },
});

/**
 * Looked up once when the module loads. The close icon takes its width and height from this entry,
 * so its size is set in one place.
 */
const PICTURE = getStyle('cashback-modal__picture');
const CLOSE = getStyle('cashback-modal__close-icon');

/** The activity picture with its button, and a close button under it. */
export function openCashbackFestivalModal(): PortalModalHandle {
  // Filled in once showPortalModal returns. Until then close finds no handle and does nothing.
  const holder: { modal?: PortalModalHandle } = {};
  const close = () => holder.modal?.close();
  const go = () => {
    // The token as it is stored at the tap.
    void loadWeb({
      url: cashbackFestivalUrl(getCRMToken()),
      title: CASHBACK_FESTIVAL_TITLE,
      certified: true,
    });
    // Runs without waiting for the web page, so the dialog goes away even if that page is slow or
    // fails to open.
    close();
  };
  holder.modal = showPortalModal({
    width: CASHBACK_MODAL_WIDTH,
    bgColor: colors.transparent,
    content: (
      <View style={getStyle('cashback-modal')} testID="cashback-modal">
        <View style={PICTURE}>
          <Picture width="100%" height="100%" preserveAspectRatio="none" />
        </View>
        <TouchableOpacity style={getStyle('cashback-modal__go')} onPress={go} testID="cashback-modal-go" />
        <TouchableOpacity
          style={getStyle('cashback-modal__close')}
          onPress={close}
          testID="cashback-modal-close"
        >
          <CloseIcon width={CLOSE.width as number} height={CLOSE.height as number} />
        </TouchableOpacity>
      </View>
    ),
  });
  return holder.modal;
}
