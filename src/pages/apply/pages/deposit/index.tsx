/*
 * Joins the deposit form to its payment dialogs and re-exports the folder's public names. One
 * `useDeposit` call supplies the fields, the submit handling and the hand-off state, so the
 * dialogs react to the same deposit that the form filed.
 */
import { ApplicationPage } from '@/components/ApplicationForm';
import { useI18n } from '@/locales/lookup';

import { LEGAL_PATH } from './channels';
import { DepositFields } from './DepositFields';
import { PayQrCodeModal } from './PayQrCodeModal';
import { useDeposit } from './useDeposit';
import { WaitPaymentModal } from './WaitPaymentModal';

export * from './channels';
export * from './handoff';
export { POST_FORM_PATH } from './useHandOff';
export { PayQrCodeModal, qrAmountText, qrPictureUri, COPY_BUBBLE_MS } from './PayQrCodeModal';
export type { DepositForm } from './useDeposit';

/** A deposit into one of the user's live trading accounts, handed on to where it is paid. */
export default function Deposit() {
  const t = useI18n();
  const deposit = useDeposit();
  const { handOff } = deposit;
  // `handOff.qr` is undefined until a first QR payment, so its modal is not mounted before then.
  // Finishing the wait question goes through `deposit.finish`, which also resets the form, while
  // cancelling only closes it.
  return (
    <ApplicationPage
      application={deposit.application}
      title={t('deposit.pageTitle')}
      testID="deposit"
      legalPath={LEGAL_PATH}
      submitLabel={t('form.applyNow')}
      dialogs={
        <>
          <WaitPaymentModal
            isOpened={handOff.waitOpen}
            onCancel={handOff.closeWait}
            onFinish={deposit.finish}
          />
          {handOff.qr ? (
            <PayQrCodeModal visible={handOff.qr.visible} {...handOff.qr.data} onClose={handOff.closeQr} />
          ) : null}
        </>
      }
    >
      <DepositFields deposit={deposit} />
    </ApplicationPage>
  );
}
