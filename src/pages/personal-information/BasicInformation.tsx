/*
 * Loads the user's basic record, shows it as an editable form and sends the changes off for
 * review. The record and its document are merged into one object, turned into start values, and on
 * saving turned back into the request body. The form is mounted after loading has ended, because
 * its start values are taken once. A successful save triggers an event by which the review state
 * can be refreshed, and pageState then comes back in as a property that locks the fields.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';

import { fetchPersonalBasic, saveBasicInformation, type UserDetail } from '@/api/personal';
import { SubmitButton } from '@/components/ApplicationForm';
import {
  BASIC_FORM,
  IdentityFields,
  PERSON_DETAIL_FIELDS,
  PersonFields,
  useSaveOnce,
  type PersonDetails,
} from '@/components/IdentityFields';
import { hideLoading, showLoading, showToast } from '@/framework';
import { getLocale, useI18n } from '@/locales/lookup';
import { getClientIp } from '@/network/publicAddress';

import { ReviewNotice, useReviewNotice } from './notice';
import {
  events,
  transformDefaultValues,
  transformFormData,
  type Voucher,
  type VoucherFormValues,
} from './records';

/**
 * Limits how long a save is held up by the search for the client's address, in milliseconds.
 */
const CLIENT_IP_WAIT_MS = 1500;

/** The basic record and its document in one, the document's fields winning. */
export type BasicRecord = UserDetail & Voucher;

/**
 * What is left of the voucher form once the type and number fields are taken out, which makes a
 * picture field out of each remaining name.
 */
type PictureName = Exclude<keyof VoucherFormValues, 'voucherType' | 'voucherNo' | 'additionalType'>;

/**
 * The postcode is redefined as a plain string, so its input has a value from the start. The
 * pictures are optional because just those of the record's own document type are filled in.
 */
type BasicFormValues = Omit<PersonDetails, 'postcode'> & {
  postcode: string;
  voucherType: string;
  voucherNo: string;
} & Partial<Record<PictureName, string>>;

const PICTURE_FIELDS: readonly PictureName[] = [
  'sfzVoucherImg0',
  'sfzVoucherImg1',
  'passportVoucherImg0',
  'passportVoucherImg1',
  'nationalVoucherImg0',
  'nationalVoucherImg1',
];

/** Start values: each field from the record; the document's pictures by its own type only. */
function basicStartingValues(record: BasicRecord): BasicFormValues {
  // Without a document type the record is not passed on, so the type, number and pictures come
  // from the defaults for no document.
  const document = transformDefaultValues(record.voucherType == null ? undefined : record);
  const values: BasicFormValues = {
    postcode: record.postcode ?? '',
    voucherType: document.voucherType,
    voucherNo: document.voucherNo,
  };
  // A field the record lacks stays unset, while one that is present with null is copied as null;
  // the save later drops both.
  for (const key of PERSON_DETAIL_FIELDS) if (key in record) values[key] = record[key];
  for (const key of PICTURE_FIELDS) if (document[key] !== undefined) values[key] = document[key];
  return values;
}

/** The save's body: fields without a value are left out; only the chosen type's pictures go. */
function basicSaveBody(
  values: BasicFormValues,
  record: BasicRecord,
  applyIp: string | null | undefined,
): Record<string, unknown> {
  // Turns the pictures kept per document type into the two general ones, voucherImg0 and
  // voucherImg1, that the body carries.
  const document = transformFormData(values);
  const detail: Record<string, unknown> = {
    voucherNo: values.voucherNo,
    fullName: typeof values.fullName === 'string' ? values.fullName.trim() : values.fullName,
    email: values.email,
    phonePrefix: values.phonePrefix,
    phone: values.phone,
    birthday: values.birthday,
    sex: values.sex,
    nationality: values.nationality,
    otherCountriesNational: values.otherCountriesNational,
    // Another nationality counts only for a national of another country.
    anotherNationality: values.otherCountriesNational === '1' ? values.anotherNationality : '',
    residenceCountry: values.residenceCountry,
    addressDetailed: values.addressDetailed,
    addressTown: values.addressTown,
    voucherId: record.voucherId,
    voucherType: values.voucherType,
    postcode: values.postcode,
    voucherImg0: document.voucherImg0,
    voucherImg1: document.voucherImg1,
  };
  // Drops undefined and null but keeps an empty string. With otherCountriesNational at '0',
  // anotherNationality is '' and is still sent, whereas an email of null is left out.
  const userDetail: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(detail)) {
    if (value !== undefined && value !== null) userDetail[key] = value;
  }
  return { ifSend: 0, ...(applyIp ? { applyIp } : {}), userDetail };
}

/** The basic record, loaded once for this form; an empty one when it cannot be had. */
function useBasicRecord(): BasicRecord | undefined {
  const [record, setRecord] = useState<BasicRecord | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount, so a reply that arrives late no longer sets the state.
    let live = true;
    const loading = showLoading({ title: getLocale('common.loading') });
    void (async () => {
      // Stays empty when the request fails. The form then opens with blank fields instead of
      // waiting forever.
      let loaded: BasicRecord = {};
      try {
        const { userDetail, voucher } = await fetchPersonalBasic();
        // The order decides: a name found in both parts takes the voucher's value.
        loaded = { ...userDetail, ...voucher };
      } catch (failure) {
        console.log(
          '[PersonalData] basic record not loaded',
          failure instanceof Error ? failure.message : '',
        );
      } finally {
        hideLoading(loading);
      }
      if (live) setRecord(loaded);
    })();
    // Leaving the tab while the request is under way must also take the loading mark away, without
    // waiting for the reply.
    return () => {
      live = false;
      hideLoading(loading);
    };
  }, []);
  return record;
}

export interface BasicInformationProps {
  /** A basic change is under review: everything is read-only. */
  pageState: boolean;
}

/** The basic information tab: the user's details and identity document, saved for review. */
export function BasicInformation({ pageState }: BasicInformationProps) {
  const record = useBasicRecord();
  // Called before the early return below, since hooks must run in the same order whether or not
  // the record is there.
  const [notice, closeNotice] = useReviewNotice('onBasicPageStateChange');
  if (!record) return <View testID="basic-loading" />;
  return <BasicForm record={record} pageState={pageState} notice={notice} closeNotice={closeNotice} />;
}

interface BasicFormProps {
  record: BasicRecord;
  pageState: boolean;
  notice: boolean;
  closeNotice: () => void;
}

function BasicForm({ record, pageState, notice, closeNotice }: BasicFormProps) {
  const t = useI18n();
  const startingValues = useRef<BasicFormValues | undefined>(undefined);
  // Filled on the first render and kept, so later renders hand the form the same object and do not
  // compute it again.
  startingValues.current ??= basicStartingValues(record);
  const form = useForm<BasicFormValues>({
    defaultValues: startingValues.current,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The steps depend on their order: a save that is rejected skips both the success message and
  // the refresh event.
  const { saving, run } = useSaveOnce(async (values: BasicFormValues) => {
    const applyIp = await getClientIp({ timeoutMs: CLIENT_IP_WAIT_MS });
    await saveBasicInformation(basicSaveBody(values, record, applyIp));
    void showToast({ title: getLocale('common.success.submit'), icon: 'success' });
    events.trigger('onRefreshBasicPageState');
  }, '[PersonalData] basic save failed');
  // Locks the fields during a save as well, so what the user sees stays what was sent.
  const readOnly = pageState || saving;

  return (
    <View testID="basic-form">
      <PersonFields control={form.control} variant={BASIC_FORM} disabled={readOnly} />
      <IdentityFields form={form} variant={BASIC_FORM} disabled={readOnly} />
      <SubmitButton
        label={t('form.save')}
        busy={saving}
        disabled={pageState}
        onPress={() => void form.handleSubmit(run)()}
        testID="basic-save"
      />
      <ReviewNotice
        open={notice}
        close={closeNotice}
        text="form.personalData.basicInformation.hasApply"
        testID="basic-notice"
      />
    </View>
  );
}
