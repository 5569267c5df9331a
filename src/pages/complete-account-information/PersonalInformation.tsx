import { useContext, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { saveKycPersonal } from '@/api/kyc';
import { SubmitButton } from '@/components/ApplicationForm';
import {
  IdentityFields,
  PERSON_DETAIL_FIELDS,
  PersonFields,
  useSaveOnce,
  VERIFICATION_FORM,
  type PersonDetails,
} from '@/components/IdentityFields';
import { useI18n } from '@/locales/lookup';
import { useSessionStore } from '@/store/session';

import { KYCApplyContext, type KycDetail } from './context';
import { kycStyles } from './style';
import { transformKycDefaultValues, transformKycFormData, type KycVoucherFormValues } from './transform';

const { getStyle } = kycStyles;

/** A field the record holds as null keeps its null. */
interface KycFormValues extends KycVoucherFormValues, PersonDetails {
  /** No field shows it; it goes back as it came. */
  addressCountry?: string | null;
}

const COPIED = [...PERSON_DETAIL_FIELDS, 'addressCountry', 'postcode'] as const;

/**
 * Starting values: the document part through the mapper, the rest copied where the record has it.
 * The e-mail field is never editable, so a record without one takes the signed-in user's.
 */
function kycStartingValues(detail: KycDetail, userEmail: string | undefined): KycFormValues {
  const values: KycFormValues = { ...transformKycDefaultValues(detail) };
  for (const key of COPIED) if (key in detail) values[key] = detail[key];
  if (!values.email && userEmail) values.email = userEmail;
  return values;
}

/** Every value under its name, the mapped document fields over them, empty ones left out. */
function kycSaveBody(values: KycFormValues): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...values, ...transformKycFormData(values) };
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(merged)) {
    if (value !== undefined && value !== '') body[key] = value;
  }
  // The other nationality counts only for a national of another country.
  if (body.otherCountriesNational !== '1') body.anotherNationality = '';
  return body;
}

const textOrNothing = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The step's form, its start from the record on file and its save, which leads on to step 2. */
function usePersonalStep(onNext: PersonalInformationProps['onNext']) {
  const { kycDetail, isHasApply } = useContext(KYCApplyContext);
  const userEmail = useSessionStore((state) => textOrNothing(state.userInfo?.email));
  const startingValues = useRef<KycFormValues | undefined>(undefined);
  startingValues.current ??= kycStartingValues(kycDetail, userEmail);
  const form = useForm<KycFormValues>({ defaultValues: startingValues.current, shouldUnregister: false });
  const { getValues, setValue } = form;
  useEffect(() => {
    // The signed-in user may come in after the step was built.
    if (!getValues('email') && userEmail) setValue('email', userEmail);
  }, [userEmail, getValues, setValue]);
  const { saving, run } = useSaveOnce(async (values: KycFormValues) => {
    await saveKycPersonal(kycSaveBody(values));
    onNext?.(values);
  }, '[KYC] personal information not saved');
  return { form, isHasApply, saving, save: form.handleSubmit(run) };
}

export interface PersonalInformationProps {
  onNext?: (values: KycFormValues) => void;
}

/** Step 1: the identity document and the applicant's personal data. */
export function PersonalInformation({ onNext }: PersonalInformationProps) {
  const t = useI18n();
  const { form, isHasApply, saving, save } = usePersonalStep(onNext);
  const readOnly = isHasApply || saving;
  return (
    <View testID="kyc-personal">
      <Text style={getStyle('section-title')}>
        {t('complete-account-information.information.voucherInformation')}
      </Text>
      <IdentityFields form={form} variant={VERIFICATION_FORM} disabled={readOnly} />
      <Text style={getStyle('section-title')}>
        {t('complete-account-information.information.basicInformation')}
      </Text>
      <PersonFields control={form.control} variant={VERIFICATION_FORM} disabled={readOnly} />
      <SubmitButton
        label={t('form.next')}
        busy={saving}
        disabled={isHasApply}
        onPress={() => void save()}
        testID="kyc-personal-submit"
      />
    </View>
  );
}
