/*
 * Shows a payment to be made by scanning: either text encoded here as a QR code, with a row to
 * copy it, or a ready-made picture. The caller owns visibility and data; the only state here is
 * the "copied" bubble and its timer. `type` decides both the code area and whether the copy row
 * appears, while amount, currency and network are each left out when there is nothing to show.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import AtModal, { AtModalAction, AtModalContent } from '@/components/AtModal';
import AtQRCode from '@/components/AtQRCode';
import CloseIcon from '@/assets/icons/pay-qr-close.svg';
import CopyIcon from '@/assets/icons/pay-qr-copy.svg';
import { useI18n } from '@/locales/lookup';
import { clipboard } from '@/platform/clipboard';
import { colors, createComponentStyles } from '@/styles';

import type { QrOpenType } from './handoff';

export interface PayQrCodeModalProps {
  /**
   * `closeQr` sets this to false but keeps the data, so the modal stays mounted with its last
   * content after closing.
   */
  visible: boolean;
  /**
   * `QR_CODE` means `value` is text still to be encoded; otherwise `value` is treated as the
   * picture itself.
   */
  type: QrOpenType;
  /** The reply's `url`: a wallet address, or a QR picture. */
  value: string;
  /** The typed amount. */
  usdAmount: string;
  /**
   * An empty string hides this box; when `network` is empty too, the whole row goes.
   */
  currency: string;
  /**
   * The hand-off passes an empty string when the reply and channel give no text for it.
   */
  network: string;
  /**
   * Runs for the cross, Cancel, OK and the modal's own close alike, so the caller cannot tell from
   * it whether the user has paid.
   */
  onClose: () => void;
}

/** How long "Copy successfully" shows. */
export const COPY_BUBBLE_MS = 1500;

/**
 * The picture fills the 200 by 200 area and the generated code is 170 centred in it, so the rows
 * below start at the same height for both types.
 */
const { getStyle } = createComponentStyles({
  'qr-header': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  'qr-title': { fontSize: 16, fontWeight: '600', color: colors.text },
  'qr-area': { width: 200, height: 200, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  'qr-picture': { width: 200, height: 200 },
  'qr-amount': { fontSize: 28, fontWeight: '600', color: colors.accent, textAlign: 'center', marginTop: 12 },
  'qr-boxes': { flexDirection: 'row', marginTop: 12 },
  'qr-box': { flex: 1, backgroundColor: colors.inputFill, borderRadius: 8, padding: 8, marginHorizontal: 4 },
  'qr-box__label': { fontSize: 12, color: colors.textTertiary },
  'qr-box__value': { fontSize: 14, color: colors.text, marginTop: 4 },
  'qr-address': { flexDirection: 'row', alignItems: 'center' },
  'qr-address__text': { flex: 1, fontSize: 14, color: colors.text },
  'qr-button': { flexGrow: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  'qr-button__text': { fontSize: 16, color: colors.accent },
  'qr-bubble': {
    position: 'absolute',
    top: '45%',
    alignSelf: 'center',
    backgroundColor: colors.maskDeeper,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  'qr-bubble__text': { color: colors.white, fontSize: 14 },
});

/** The QR picture as an image source: a data URL as it is, bare base64 as PNG data. */
export function qrPictureUri(value: string): string {
  // Only the prefix is tested: `abc` becomes `data:image/png;base64,abc`, while
  // `data:image/jpeg;base64,abc` keeps its own type.
  return value.startsWith('data:') ? value : `data:image/png;base64,${value}`;
}

/** "$" and the amount with grouping commas and at most two decimals; nothing for no number. */
export function qrAmountText(usdAmount: string): string | undefined {
  // `Number('')` is 0, so without this check a blank amount would show as "$0".
  if (usdAmount.trim() === '') return undefined;
  const amount = Number(usdAmount);
  // Text such as "abc" or "1,000" converts to NaN and ends here, which leaves the amount line out.
  if (!Number.isFinite(amount)) return undefined;
  // "1234.567" gives "$1,234.57" and "12.50" gives "$12.5", since no minimum of decimals is set.
  // The fixed locale keeps the separators the same in each app language.
  return `$${amount.toLocaleString('en-US', { maximumFractionDigits: 2 })}`;
}

/** One labelled figure under the code; nothing while it is empty. */
function QrBox({ label, value, testID }: { label: string; value: string; testID: string }) {
  // With one box gone, the other takes the full row through its `flex: 1`.
  if (value === '') return null;
  return (
    <View style={getStyle('qr-box')} testID={testID}>
      <Text style={getStyle('qr-box__label')}>{label}</Text>
      <Text style={getStyle('qr-box__value')}>{value}</Text>
    </View>
  );
}

/** The QR payment: a wallet address as a QR code to copy, or the channel's QR picture. */
export function PayQrCodeModal({
  visible,
  type,
  value,
  usdAmount,
  currency,
  network,
  onClose,
}: PayQrCodeModalProps) {
  const t = useI18n();
  const [copied, setCopied] = useState(false);
  // Kept in a ref so that the timer survives re-renders and changing it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, not at mount, so the timer cancelled is the latest one and no
  // state is set afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const copy = async () => {
    try {
      // Awaited so that the bubble appears only once the write has succeeded.
      await clipboard.setString(value);
    } catch {
      // A failed write shows nothing new and leaves a bubble from an earlier copy to run out its
      // own time.
      return;
    }
    // Restarts the display time. After copies at 0 and 1000 ms, the first timer would hide the
    // bubble at 1500 ms; with it cancelled, the bubble stays until 2500 ms.
    clearTimeout(timer.current);
    setCopied(true);
    timer.current = setTimeout(() => setCopied(false), COPY_BUBBLE_MS);
  };

  const amount = qrAmountText(usdAmount);
  // Taps on the overlay do not close the modal, so a stray touch does not take the code away while
  // it is being scanned.
  return (
    <AtModal
      isOpened={visible}
      isShowGradient={false}
      width={328}
      closeOnClickOverlay={false}
      onClose={onClose}
    >
      <AtModalContent>
        <View testID="deposit-qr">
          <View style={getStyle('qr-header')}>
            <Text style={getStyle('qr-title')}>{t('form.depositClient.qrCodeTitle')}</Text>
            <TouchableOpacity onPress={onClose} testID="deposit-qr-close" accessibilityRole="button">
              <CloseIcon width={20} height={20} />
            </TouchableOpacity>
          </View>
          <View style={getStyle('qr-area')}>
            {type === 'QR_CODE' ? (
              <AtQRCode value={value} size={170} />
            ) : (
              <Image
                source={{ uri: qrPictureUri(value) }}
                style={getStyle('qr-picture')}
                resizeMode="contain"
                testID="deposit-qr-picture"
              />
            )}
          </View>
          {amount ? (
            <Text style={getStyle('qr-amount')} testID="deposit-qr-amount">
              {amount}
            </Text>
          ) : null}
          {currency !== '' || network !== '' ? (
            <View style={getStyle('qr-boxes')}>
              <QrBox
                label={t('form.depositClient.qrPayCurrency')}
                value={currency}
                testID="deposit-qr-currency"
              />
              <QrBox
                label={t('form.depositClient.qrPayNetwork')}
                value={network}
                testID="deposit-qr-network"
              />
            </View>
          ) : null}
          {type === 'QR_CODE' ? (
            <View style={[getStyle('qr-box'), { marginTop: 12 }]}>
              <Text style={getStyle('qr-box__label')}>{t('common.cryptocurrencyWalletAddress')}</Text>
              <View style={getStyle('qr-address')}>
                <Text style={getStyle('qr-address__text')} numberOfLines={1} testID="deposit-qr-address">
                  {value}
                </Text>
                <TouchableOpacity
                  onPress={() => void copy()}
                  testID="deposit-qr-copy"
                  accessibilityRole="button"
                >
                  <CopyIcon width={18} height={18} />
                </TouchableOpacity>
              </View>
            </View>
          ) : null}
          {copied ? (
            <View style={getStyle('qr-bubble')} pointerEvents="none" testID="deposit-qr-copied">
              <Text style={getStyle('qr-bubble__text')}>{t('common.success.copy')}</Text>
            </View>
          ) : null}
        </View>
      </AtModalContent>
      <AtModalAction>
        <TouchableOpacity style={getStyle('qr-button')} onPress={onClose} testID="deposit-qr-cancel">
          <Text style={getStyle('qr-button__text')}>{t('common.cancelText')}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={getStyle('qr-button')} onPress={onClose} testID="deposit-qr-ok">
          <Text style={getStyle('qr-button__text')}>{t('common.okText')}</Text>
        </TouchableOpacity>
      </AtModalAction>
    </AtModal>
  );
}
