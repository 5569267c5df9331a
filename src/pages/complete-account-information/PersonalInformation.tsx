import { useContext, useMemo, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import {
  Controller,
  useForm,
  useWatch,
  type Control,
  type FieldPath,
  type RegisterOptions,
} from 'react-hook-form';

import { saveKycPersonal } from '@/api/kyc';
import { ID_CARD_UPLOAD_PATH } from '@/api/upload';
import { FieldGroup, ruleErrorText, SelectField, SubmitButton } from '@/components/ApplicationForm';
import type { ImagePickerFile } from '@/components/AtImagePicker';
import { useCountry, useCountryPhoneCode, useDict, type PickerOption } from '@/api/system';
import ImagePosition from '@/components/ImagePosition';
import { _Picker } from '@/components/Picker';
import { uploadPickedPicture, VERIFICATION_UPLOAD } from '@/components/IdentityFields/upload';
import PrivateImagePicker from '@/components/PrivateImagePicker';
import SingleImage from '@/components/SingleImage';
import { PATTERNS } from '@/constants';
import type { LookupKey } from '@/locales';
import { useI18n } from '@/locales/lookup';
import { ImageViewer } from '@/platform/imageViewer';
import { colors } from '@/styles';
import { postcodeRule } from '@/utils/postcode';

import { KYCApplyContext, type KycDetail } from './context';
import { kycStyles } from './style';
import {
  transformKycDefaultValues,
  transformKycFormData,
  VoucherType,
  type KycVoucherFormValues,
} from './transform';

const { getStyle } = kycStyles;

/** A field the record holds as null keeps its null. */
export interface KycFormValues extends KycVoucherFormValues {
  fullName?: string | null;
  email?: string | null;
  phonePrefix?: string | null;
  phone?: string | null;
  birthday?: string | null;
  sex?: string | null;
  nationality?: string | null;
  otherCountriesNational?: string | null;
  anotherNationality?: string | null;
  residenceCountry?: string | null;
  addressDetailed?: string | null;
  addressTown?: string | null;
  addressCountry?: string | null;
  postcode?: string | null;
}

const COPIED = [
  'fullName',
  'phonePrefix',
  'phone',
  'email',
  'birthday',
  'sex',
  'nationality',
  'otherCountriesNational',
  'anotherNationality',
  'residenceCountry',
  'addressDetailed',
  'addressTown',
  'addressCountry',
  'postcode',
] as const;

/** Starting values: the document part through the mapper, the rest copied where the record has it. */
function kycStartingValues(detail: KycDetail): KycFormValues {
  const values: KycFormValues = { ...transformKycDefaultValues(detail) };
  for (const key of COPIED) if (key in detail) values[key] = detail[key];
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

const IMAGE_GROUPS: Record<
  string,
  { names: [keyof KycFormValues, keyof KycFormValues]; texts: [LookupKey?, LookupKey?]; message: LookupKey }
> = {
  [VoucherType.SFZ]: {
    names: ['sfzVoucherImg0', 'sfzVoucherImg1'],
    texts: [],
    message: 'form.identity.required',
  },
  [VoucherType.Passport]: {
    names: ['passportVoucherImg0', 'passportVoucherImg1'],
    texts: ['form.passport.mainPage', 'form.passport.signedPage'],
    message: 'form.passport.required',
  },
  [VoucherType.National_ID]: {
    names: ['nationalVoucherImg0', 'nationalVoucherImg1'],
    texts: ['form.nationalID.front', 'form.nationalID.back'],
    message: 'form.nationalID.required',
  },
};

type Rules = Omit<
  RegisterOptions<KycFormValues, FieldPath<KycFormValues>>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

interface TextFieldProps {
  control: Control<KycFormValues>;
  name: FieldPath<KycFormValues>;
  label: string;
  placeholder: string;
  rules?: Rules;
  required?: boolean;
  disabled: boolean;
  email?: boolean;
  testID: string;
}

function TextField({
  control,
  name,
  label,
  placeholder,
  rules,
  required,
  disabled,
  email,
  testID,
}: TextFieldProps) {
  const t = useI18n();
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <FieldGroup
          label={label}
          required={required}
          error={ruleErrorText(t, fieldState.error)}
          testID={`${testID}-group`}
        >
          <TextInput
            value={field.value == null ? '' : String(field.value)}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            editable={!disabled}
            placeholder={placeholder}
            placeholderTextColor={colors.textSecondary}
            autoComplete={email ? 'off' : undefined}
            keyboardType={email ? 'email-address' : undefined}
            style={getStyle(['text-input', { 'text-input--disabled': disabled }])}
            testID={testID}
          />
        </FieldGroup>
      )}
    />
  );
}

export interface PersonalInformationProps {
  onNext?: (values: KycFormValues) => void;
}

/** Step 1: the identity document and the applicant's personal data. */
export function PersonalInformation({ onNext }: PersonalInformationProps) {
  const t = useI18n();
  const { kycDetail, isHasApply } = useContext(KYCApplyContext);
  const startingValues = useRef<KycFormValues | undefined>(undefined);
  startingValues.current ??= kycStartingValues(kycDetail);
  const { control, handleSubmit, setValue, getValues } = useForm<KycFormValues>({
    defaultValues: startingValues.current,
    shouldUnregister: false,
  });
  const [saving, setSaving] = useState(false);
  const [viewing, setViewing] = useState<string | undefined>(undefined);
  const savingRef = useRef(false);
  const readOnly = isHasApply || saving;

  const voucherType = useWatch({ control, name: 'voucherType' });
  const otherNational = useWatch({ control, name: 'otherCountriesNational' });
  const { data: voucherTypes } = useDict('voucher_type');
  const { data: sexes } = useDict('sex');
  const { data: countries } = useCountry();
  const { data: phoneCodes } = useCountryPhoneCode();
  const yesNo = useMemo<PickerOption[]>(
    () => [
      { value: '1', label: t('common.yes') },
      { value: '0', label: t('common.no') },
    ],
    [t],
  );

  const labelOf = (options: readonly PickerOption[] | undefined) => (value: unknown) =>
    options?.find((option) => option.value === value)?.label ?? t('form.pleaseSelect');

  const upload = async (name: keyof KycFormValues, files: ImagePickerFile[], isFront: boolean) => {
    const reply = await uploadPickedPicture(
      files,
      VERIFICATION_UPLOAD,
      isFront ? ID_CARD_UPLOAD_PATH : undefined,
    );
    if (!reply) return;
    const card = reply.idCard;
    if (isFront && card && typeof card.cardNumber === 'string' && card.cardNumber !== '') {
      const text = (value: unknown) => (typeof value === 'string' ? value : '');
      // Only what was read goes in: an empty reading never wipes what the user typed.
      const read: [keyof KycFormValues, string][] = [
        ['voucherNo', card.cardNumber],
        ['fullName', text(card.name)],
        ['sex', text(card.sex)],
        ['nationality', 'CN'],
        ['addressDetailed', text(card.address)],
        ['birthday', text(card.birthDay)],
      ];
      for (const [field, value] of read) if (value !== '') setValue(field, value);
    }
    setValue(name, reply.fileId, { shouldValidate: !!getValues(name) || undefined });
  };

  const save = handleSubmit(async (values) => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      await saveKycPersonal(kycSaveBody(values));
      onNext?.(values);
    } catch (failure) {
      console.log('[KYC] personal information not saved', failure instanceof Error ? failure.message : '');
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  });

  const group = IMAGE_GROUPS[voucherType];

  return (
    <View testID="kyc-personal">
      <Text style={getStyle('section-title')}>
        {t('complete-account-information.information.voucherInformation')}
      </Text>
      <SelectField
        control={control}
        name="voucherType"
        label={t('form.voucherType.label')}
        required="form.voucherType.required"
        options={voucherTypes ?? []}
        display={labelOf(voucherTypes)}
        disabled={readOnly}
        testID="kyc-voucherType"
      />
      {group ? (
        <Controller
          key={voucherType}
          control={control}
          name={group.names[0]}
          rules={{
            validate: () => {
              const [a, b] = group.names.map((name) => getValues(name));
              return a && b ? true : group.message;
            },
          }}
          render={({ fieldState }) => (
            <FieldGroup
              label={t('form.identity.label')}
              required
              error={ruleErrorText(t, fieldState.error)}
              testID="kyc-images-group"
            >
              {group.names.map((name, index) => (
                <View key={name} style={index === 1 ? getStyle('second-image') : undefined}>
                  <Controller
                    control={control}
                    name={name}
                    render={({ field }) => (
                      <PrivateImagePicker
                        component={SingleImage}
                        fileId={field.value as string | undefined}
                        disabled={readOnly}
                        btnText={group.texts[index] ? t(group.texts[index]) : undefined}
                        actionSheetProps={{
                          itemList: [t('common.camera'), t('common.photoGallery')],
                          cancelText: t('common.cancelText'),
                        }}
                        onChange={(files: ImagePickerFile[], operation: string) => {
                          if (operation === 'remove') setValue(name, '');
                          else void upload(name, files, voucherType === VoucherType.SFZ && index === 0);
                        }}
                        onImageClick={(_i: number, file: ImagePickerFile) => setViewing(file.url)}
                        testID={`kyc-image-${index}`}
                      />
                    )}
                  />
                </View>
              ))}
            </FieldGroup>
          )}
        />
      ) : null}
      <TextField
        control={control}
        name="voucherNo"
        label={t('form.voucherNo.label')}
        placeholder={t('form.voucherNo.placeholder')}
        required
        rules={{ required: 'form.voucherNo.required' }}
        disabled={readOnly}
        testID="kyc-voucherNo"
      />

      <Text style={getStyle('section-title')}>
        {t('complete-account-information.information.basicInformation')}
      </Text>
      <TextField
        control={control}
        name="fullName"
        label={t('form.fullName.label')}
        placeholder={t('form.fullName.placeholder')}
        required
        rules={{ required: 'form.fullName.required' }}
        disabled={readOnly}
        testID="kyc-fullName"
      />
      {/* Always disabled, so it is never checked: it goes back as it was loaded. */}
      <TextField
        control={control}
        name="email"
        label={t('form.email.label')}
        placeholder={t('form.email.placeholder')}
        required
        disabled
        email
        testID="kyc-email"
      />
      <Controller
        control={control}
        name="phone"
        rules={{
          validate: (value) => {
            if (!getValues('phonePrefix')) return 'form.phoneNumber.required';
            if (!value) return 'form.phoneNumber.required';
            return PATTERNS.tel.test(String(value)) || 'form.phoneNumber.invalid';
          },
        }}
        render={({ field, fieldState }) => (
          <FieldGroup
            label={t('form.phoneNumber.label')}
            required
            error={ruleErrorText(t, fieldState.error)}
            testID="kyc-phone-group"
          >
            <View style={getStyle('phone-row')}>
              <View style={getStyle('phone-row__prefix')}>
                <Controller
                  control={control}
                  name="phonePrefix"
                  render={({ field: prefix }) => {
                    const option = phoneCodes.find((entry) => entry.value === prefix.value);
                    return (
                      <_Picker
                        mode="selector"
                        range={phoneCodes.map((entry) => ({
                          ...entry,
                          label: `${entry.name} ${entry.phonePrefix}`,
                        }))}
                        rangeKey="label"
                        value={Math.max(
                          0,
                          phoneCodes.findIndex((entry) => entry.value === prefix.value),
                        )}
                        textProps={{ okText: t('common.okText'), cancelText: t('common.cancelText') }}
                        disabled={readOnly}
                        onChange={(event) => {
                          const picked = phoneCodes[event.detail.value];
                          if (picked) prefix.onChange(picked.value);
                        }}
                        testID="kyc-phonePrefix"
                      >
                        <View style={getStyle(['text-input', 'picker-row'])}>
                          {option ? (
                            <ImagePosition
                              x={parseInt(option.positionX, 10) || 0}
                              y={parseInt(option.positionY, 10) || 0}
                            />
                          ) : null}
                          <Text testID="kyc-phonePrefix-text">
                            {option ? String(prefix.value).split('_')[0] : ''}
                          </Text>
                        </View>
                      </_Picker>
                    );
                  }}
                />
              </View>
              <TextInput
                value={field.value ?? ''}
                onChangeText={field.onChange}
                editable={!readOnly}
                keyboardType="phone-pad"
                placeholder={t('form.phoneNumber.placeholder')}
                placeholderTextColor={colors.textSecondary}
                style={getStyle(['text-input', 'phone-row__number', { 'text-input--disabled': readOnly }])}
                testID="kyc-phone"
              />
            </View>
            <Text style={getStyle('phone-warning')}>{t('form.phoneNumber.realNameAuthentication')}</Text>
          </FieldGroup>
        )}
      />
      <Controller
        control={control}
        name="birthday"
        rules={{ required: 'form.birthday.required' }}
        render={({ field, fieldState }) => (
          <FieldGroup
            label={t('form.birthday.label')}
            required
            error={ruleErrorText(t, fieldState.error)}
            testID="kyc-birthday-group"
          >
            <_Picker
              mode="date"
              value={field.value || null}
              textProps={{ okText: t('common.okText'), cancelText: t('common.cancelText') }}
              disabled={readOnly}
              onChange={(event) => field.onChange(event.detail.value)}
              testID="kyc-birthday"
            >
              <View style={getStyle('text-input')}>
                <Text testID="kyc-birthday-text">{field.value || t('form.pleaseSelect')}</Text>
              </View>
            </_Picker>
          </FieldGroup>
        )}
      />
      <SelectField
        control={control}
        name="sex"
        label={t('form.sex.label')}
        required="form.sex.required"
        options={sexes ?? []}
        display={labelOf(sexes)}
        disabled={readOnly}
        testID="kyc-sex"
      />
      <SelectField
        control={control}
        name="nationality"
        label={t('form.nationality.label')}
        required="form.nationality.required"
        options={countries}
        display={labelOf(countries)}
        disabled={readOnly}
        testID="kyc-nationality"
      />
      <Text style={getStyle('nationality-tips')}>({t('form.nationality.tips')})</Text>
      <SelectField
        control={control}
        name="otherCountriesNational"
        label={t('form.otherCountriesNationalLabel.label')}
        required="form.otherCountriesNationalLabel.required"
        options={yesNo}
        display={labelOf(yesNo)}
        disabled={readOnly}
        testID="kyc-otherCountriesNational"
      />
      {otherNational === '1' ? (
        <SelectField
          control={control}
          name="anotherNationality"
          label={t('form.addAnotherNationalityLabel.label')}
          required="form.addAnotherNationalityLabel.required"
          options={countries}
          display={labelOf(countries)}
          disabled={readOnly}
          testID="kyc-anotherNationality"
        />
      ) : null}
      <SelectField
        control={control}
        name="residenceCountry"
        label={t('form.countryOfResidenceLabel.label')}
        required="form.countryOfResidenceLabel.required"
        options={countries}
        display={labelOf(countries)}
        disabled={readOnly}
        testID="kyc-residenceCountry"
      />
      <TextField
        control={control}
        name="addressDetailed"
        label={t('form.fullAddressLabel.label')}
        placeholder={t('form.fullAddressLabel.placeholder')}
        required
        rules={{ required: 'form.fullAddressLabel.required' }}
        disabled={readOnly}
        testID="kyc-addressDetailed"
      />
      <TextField
        control={control}
        name="addressTown"
        label={t('form.cityTownLabel.label')}
        placeholder={t('form.cityTownLabel.placeholder')}
        disabled={readOnly}
        testID="kyc-addressTown"
      />
      <TextField
        control={control}
        name="postcode"
        label={t('form.postcode.label')}
        placeholder={t('form.pleaseEnter')}
        rules={{ pattern: { value: postcodeRule.postcode.pattern, message: postcodeRule.postcode.message } }}
        disabled={readOnly}
        testID="kyc-postcode"
      />
      <SubmitButton
        label={t('form.next')}
        busy={saving}
        disabled={isHasApply}
        onPress={() => void save()}
        testID="kyc-personal-submit"
      />
      <ImageViewer
        images={viewing ? [viewing] : []}
        visible={!!viewing}
        onClose={() => setViewing(undefined)}
      />
    </View>
  );
}
