/*
 * Collects the proof of payment in one form with two fields: a typed order number and the address
 * of an uploaded slip. A picked file goes through the size check and the upload before its address
 * enters the form, and watching that field redraws the picker and the viewer. Submitting runs the
 * form's length rule, then checkProof, then the parent's onConfirm, while the parent hands back
 * the lock. The values live only in this component, so they are lost when the step unmounts.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useLockFn, useUnmountedRef } from 'ahooks';
import { Controller, useForm } from 'react-hook-form';

import { uploadImage } from '@/api/upload';
import AddIcon from '@/assets/icons/add.svg';
import AtImagePicker, { type ImagePickerFile } from '@/components/AtImagePicker';
import { hideLoading, showLoading, showToast } from '@/framework';
import { getLocale, useI18n } from '@/locales/lookup';
import { ImageViewer } from '@/platform/imageViewer';
import { colors } from '@/styles';

import { ButtonRow, Row } from './CardholderInfo';
import {
  checkProof,
  fileNameOf,
  ORDER_NO_INPUT_MAX,
  ORDER_NO_MAX,
  slipSizeOk,
  UPLOAD_TIMEOUT_MS,
} from './rules';
import { paymentStyles } from './style';

const { getStyle } = paymentStyles;

/**
 * An empty text means "not given" in both fields. The picture field holds the address returned by
 * the upload, not the path of the file on the device.
 */
export interface ReceiptValues {
  channelOrderNo: string;
  channelOrderImg: string;
}

export interface CardholderReceiptProps {
  /** Back to the payee step. */
  onCancel: () => void;
  /** Sends the proof; returns when the request has ended. */
  onConfirm: (values: ReceiptValues) => Promise<void>;
  /** The page is submitting: the whole step, "Previous" too, takes no input. */
  locked: boolean;
}

/** Sends the slip where requests go, with the session token; the stored picture's address. */
function uploadSlip(picked: ImagePickerFile): Promise<string> {
  const uri = picked.url ?? picked.file?.path ?? '';
  return uploadImage(
    { fileUri: uri, fileName: fileNameOf(uri), mimeType: picked.file?.type },
    UPLOAD_TIMEOUT_MS,
  );
}

/** The receipt step: the remittance order number and the slip picture, at least one. */
export function CardholderReceipt({ onCancel, onConfirm, locked }: CardholderReceiptProps) {
  const t = useI18n();
  const unmounted = useUnmountedRef();
  const { control, handleSubmit, setValue, watch } = useForm<ReceiptValues>({
    defaultValues: { channelOrderNo: '', channelOrderImg: '' },
  });
  // The picture field has no Controller, so this watch is what redraws the step after setValue.
  const picture = watch('channelOrderImg');
  // Changed only while submitting: the message stays as the user types and goes once a submission
  // passes checkProof.
  const [missing, setMissing] = useState(false);
  const [viewing, setViewing] = useState(false);

  const onPicked = async (files: ImagePickerFile[], operation: 'add' | 'remove') => {
    // Removing only empties the field; no request is sent for the picture already uploaded.
    if (operation === 'remove') {
      setValue('channelOrderImg', '');
      return;
    }
    // An empty list leaves the earlier picture in place.
    const first = files[0];
    if (!first) return;
    // The size may come under either name, and filesize wins. A file without a size is refused as
    // well, and so is one of exactly 15 * 1024 * 1024 = 15728640 bytes.
    const record = first.file as { filesize?: unknown; size?: unknown } | undefined;
    if (!slipSizeOk(record?.filesize ?? record?.size)) {
      void showToast({ title: getLocale('common.fileSizeLt15MB'), icon: 'error' });
      return;
    }
    // Shown only after the size check, so each early return above has no indicator to close. The
    // handle lets the finally block hide this very one.
    const loading = showLoading({ title: getLocale('common.uploading') });
    try {
      const url = await uploadSlip(first);
      // The upload can outlast the step; its address is then dropped.
      if (!unmounted.current) setValue('channelOrderImg', url);
    } catch (failure) {
      // A refused reply has shown its own text; only a lost transport is told here.
      if (failure instanceof Error)
        void showToast({ title: getLocale('common.error.uploadError'), icon: 'error' });
    } finally {
      hideLoading(loading);
    }
  };

  // useLockFn ignores calls while an earlier one is pending. This covers a second tap that comes
  // before the parent's lock has arrived through a redraw, and it works only because onConfirm is
  // awaited to the end of the request.
  const submit = useLockFn(async () => {
    if (locked) return;
    // handleSubmit only builds the handler, hence the call at the end. It applies the maxLength
    // rule first: 129 characters set the field's error and the callback does not run.
    await handleSubmit(async (values) => {
      if (checkProof(values.channelOrderNo, values.channelOrderImg) === 'missing') {
        setMissing(true);
        return;
      }
      setMissing(false);
      await onConfirm(values);
    })();
  });

  // The input's own cap and the form's rule are separate limits; the length error can show for
  // typed text only while ORDER_NO_INPUT_MAX is above ORDER_NO_MAX. The picker and the viewer both
  // take their list from the one form value, so an empty text means no picture in either.
  return (
    <View testID="payment-receipt">
      <Text style={getStyle('payment-receipt__title')}>{t('form.receipt.title')}</Text>
      {missing ? (
        <Text style={getStyle('payment-receipt__missing')} testID="payment-receipt-missing">
          {t('form.receiptAndReceiptImgEmpty')}
        </Text>
      ) : null}
      <Row label={t('form.receipt.label')} testID="payment-receipt-no-row">
        <Controller
          control={control}
          name="channelOrderNo"
          rules={{
            maxLength: { value: ORDER_NO_MAX, message: 'form.maxLengthError' },
          }}
          render={({ field, fieldState }) => (
            <View style={{ flex: 1, justifyContent: 'center' }}>
              <TextInput
                value={field.value}
                onChangeText={field.onChange}
                placeholder={t('form.receipt.placeholder')}
                placeholderTextColor={colors.placeholder}
                maxLength={ORDER_NO_INPUT_MAX}
                editable={!locked}
                style={getStyle('payment-receipt__input')}
                testID="payment-receipt-no"
              />
              {fieldState.error ? (
                <Text style={getStyle('payment-receipt__error')} testID="payment-receipt-no-error">
                  {t('form.maxLengthError', { maxLength: ORDER_NO_MAX })}
                </Text>
              ) : null}
            </View>
          )}
        />
      </Row>
      <Row label={t('form.receiptImg.label')} tall="slip" testID="payment-receipt-img-row">
        <AtImagePicker
          files={picture ? [{ url: picture }] : []}
          count={1}
          length={1}
          max={1}
          multiple={false}
          disabled={locked}
          customStyle={{ width: 110 }}
          customIcon={
            <View style={getStyle('payment-upload')}>
              <AddIcon width={20} height={20} color={colors.muted} />
              <Text style={getStyle('payment-upload__text')}>{t('common.upload')}</Text>
            </View>
          }
          onChange={(files, operation) => void onPicked(files, operation)}
          onImageClick={() => setViewing(true)}
          testID="payment-receipt-img"
        />
      </Row>
      <ButtonRow
        left={t('common.previousStep')}
        right={t('common.finishPaymentText')}
        onLeft={onCancel}
        onRight={() => void submit()}
        locked={locked}
        testID="payment-receipt"
      />
      <ImageViewer images={picture ? [picture] : []} visible={viewing} onClose={() => setViewing(false)} />
    </View>
  );
}
