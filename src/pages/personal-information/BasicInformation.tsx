import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';
import {
  Controller,
  useForm,
  useWatch,
  type Control,
  type FieldPath,
  type RegisterOptions,
} from 'react-hook-form';

import { fetchPersonalBasic, saveBasicInformation, type UserDetail } from '@/api/personal';
import ChevronDown from '@/assets/icons/chevron-down.svg';
import { ruleErrorText, SubmitButton } from '@/components/ApplicationForm';
import {
  useCountry,
  useCountryPhoneCode,
  useDict,
  type CountryOption,
  type PickerOption,
} from '@/api/system';
import { getValueIndex } from '@/components/hooks';
import ImagePosition from '@/components/ImagePosition';
import { _Picker } from '@/components/Picker';
import { PATTERNS } from '@/constants';
import { hideLoading, showLoading, showToast } from '@/framework';
import type { LookupKey } from '@/locales';
import { getLocale, useI18n } from '@/locales/lookup';
import { getClientIp } from '@/network/publicAddress';
import { ImageViewer } from '@/platform/imageViewer';
import { colors } from '@/styles';
import { postcodeRule } from '@/utils/postcode';

import { FormRow } from './FormRow';
import { ReviewNotice, useReviewNotice } from './notice';
import { PicturePair } from './pictures';
import {
  events,
  transformDefaultValues,
  transformFormData,
  VoucherType,
  type Voucher,
  type VoucherFormValues,
} from './records';
import { personalStyles } from './style';

const { getStyle } = personalStyles;

const CLIENT_IP_WAIT_MS = 1500;
const EARLIEST_BIRTHDAY = '1920-01-01';

interface DetailFields {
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
  postcode?: string | null;
}

/** The basic record and its document in one, the document's fields winning. */
export type BasicRecord = UserDetail & Voucher;

type PictureName = Exclude<keyof VoucherFormValues, 'voucherType' | 'voucherNo' | 'additionalType'>;

type BasicFormValues = Omit<DetailFields, 'postcode'> & {
  postcode: string;
  voucherType: string;
  voucherNo: string;
} & Partial<Record<PictureName, string>>;

const DETAIL_FIELDS = [
  'fullName',
  'email',
  'phonePrefix',
  'phone',
  'birthday',
  'sex',
  'nationality',
  'otherCountriesNational',
  'anotherNationality',
  'residenceCountry',
  'addressDetailed',
  'addressTown',
] as const;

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
  const document = transformDefaultValues(record.voucherType == null ? undefined : record);
  const values: BasicFormValues = {
    postcode: record.postcode ?? '',
    voucherType: document.voucherType,
    voucherNo: document.voucherNo,
  };
  for (const key of DETAIL_FIELDS) if (key in record) values[key] = record[key];
  for (const key of PICTURE_FIELDS) if (document[key] !== undefined) values[key] = document[key];
  return values;
}

/** The save's body: fields without a value are left out; only the chosen type's pictures go. */
function basicSaveBody(
  values: BasicFormValues,
  record: BasicRecord,
  applyIp: string | null | undefined,
): Record<string, unknown> {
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
  const userDetail: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(detail)) {
    if (value !== undefined && value !== null) userDetail[key] = value;
  }
  return { ifSend: 0, ...(applyIp ? { applyIp } : {}), userDetail };
}

interface PictureGroup {
  names: readonly [PictureName, PictureName];
  captions: readonly [LookupKey, LookupKey];
  message: LookupKey;
}

const PICTURE_GROUPS: Partial<Record<string, PictureGroup>> = {
  [VoucherType.SFZ]: {
    names: ['sfzVoucherImg0', 'sfzVoucherImg1'],
    captions: ['form.voucher.img0', 'form.voucher.img1'],
    message: 'form.identity.required',
  },
  [VoucherType.Passport]: {
    names: ['passportVoucherImg0', 'passportVoucherImg1'],
    captions: ['form.passport.mainPage', 'form.passport.signedPage'],
    message: 'form.passport.required',
  },
  [VoucherType.National_ID]: {
    names: ['nationalVoucherImg0', 'nationalVoucherImg1'],
    captions: ['form.voucher.img0', 'form.voucher.img1'],
    message: 'form.nationalID.required',
  },
};

type Rules = Omit<
  RegisterOptions<BasicFormValues, FieldPath<BasicFormValues>>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

interface TextRowProps {
  control: Control<BasicFormValues>;
  name: FieldPath<BasicFormValues>;
  label: string;
  placeholder: string;
  rules?: Rules;
  required?: boolean;
  disabled: boolean;
  testID: string;
}

function TextRow({ control, name, label, placeholder, rules, required, disabled, testID }: TextRowProps) {
  const t = useI18n();
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <FormRow
          label={label}
          required={required}
          error={ruleErrorText(t, fieldState.error)}
          testID={`${testID}-group`}
        >
          <View style={getStyle(['form-control', { 'form-control--disabled': disabled }])}>
            <TextInput
              value={textOf(field.value)}
              onChangeText={field.onChange}
              editable={!disabled}
              placeholder={placeholder}
              placeholderTextColor={colors.placeholder}
              autoCorrect={false}
              style={getStyle(['form-control-input', 'personal-input'])}
              testID={testID}
            />
          </View>
        </FormRow>
      )}
    />
  );
}

interface PickerRowProps<O extends PickerOption> {
  control: Control<BasicFormValues>;
  name: FieldPath<BasicFormValues>;
  label: string;
  required?: LookupKey;
  options: readonly O[];
  disabled: boolean;
  /** What the row shows for the field's value. */
  render: (value: unknown, option: O | undefined) => ReactNode;
  wideLabel?: boolean;
  testID: string;
}

/** A selector over options, storing the chosen option's value; the row draws what `render` gives. */
function PickerRow<O extends PickerOption>({
  control,
  name,
  label,
  required,
  options,
  disabled,
  render,
  wideLabel,
  testID,
}: PickerRowProps<O>) {
  const t = useI18n();
  return (
    <Controller
      control={control}
      name={name}
      rules={required ? { required } : undefined}
      render={({ field, fieldState }) => {
        const option = options.find((entry) => entry.value === field.value);
        return (
          <FormRow
            label={label}
            required={!!required}
            error={ruleErrorText(t, fieldState.error)}
            wideLabel={wideLabel}
            testID={`${testID}-group`}
          >
            <_Picker
              mode="selector"
              range={options}
              rangeKey="label"
              value={getValueIndex(options, field.value) ?? 0}
              textProps={{ okText: t('common.okText'), cancelText: t('common.cancelText') }}
              disabled={disabled}
              onChange={(event) => {
                const picked = options[event.detail.value];
                if (picked) field.onChange(picked.value);
              }}
              testID={testID}
            >
              <View style={getStyle(['form-control', { 'form-control--disabled': disabled }])}>
                <View style={getStyle(['form-picker', 'form-picker-value'])} testID={`${testID}-text`}>
                  {render(field.value, option)}
                </View>
                <ChevronDown width={20} height={20} />
              </View>
            </_Picker>
          </FormRow>
        );
      }}
    />
  );
}

function Flag({ option }: { option: CountryOption }) {
  return <ImagePosition x={parseInt(option.positionX, 10) || 0} y={parseInt(option.positionY, 10) || 0} />;
}

export interface BasicInformationProps {
  /** A basic change is under review: everything is read-only. */
  pageState: boolean;
}

/** The basic information tab: the user's details and identity document, saved for review. */
export function BasicInformation({ pageState }: BasicInformationProps) {
  const [record, setRecord] = useState<BasicRecord | undefined>(undefined);
  const [notice, closeNotice] = useReviewNotice('onBasicPageStateChange');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const loading = showLoading({ title: getLocale('common.loading') });
    void (async () => {
      let loaded: BasicRecord = {};
      try {
        const { userDetail, voucher } = await fetchPersonalBasic();
        loaded = { ...userDetail, ...voucher };
      } catch (failure) {
        console.log(
          '[PersonalData] basic record not loaded',
          failure instanceof Error ? failure.message : '',
        );
      } finally {
        hideLoading(loading);
      }
      if (mounted.current) setRecord(loaded);
    })();
    return () => {
      mounted.current = false;
      hideLoading(loading);
    };
  }, []);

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
  startingValues.current ??= basicStartingValues(record);
  const { control, handleSubmit, setValue, getValues, trigger } = useForm<BasicFormValues>({
    defaultValues: startingValues.current,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [saving, setSaving] = useState(false);
  const [viewing, setViewing] = useState<string | undefined>(undefined);
  const savingRef = useRef(false);
  const submitted = useRef(false);
  const readOnly = pageState || saving;

  const voucherType = useWatch({ control, name: 'voucherType' });
  const otherNational = useWatch({ control, name: 'otherCountriesNational' });
  const nationality = useWatch({ control, name: 'nationality' });
  const { data: voucherTypes } = useDict('voucher_type');
  const { data: sexes } = useDict('sex');
  const { data: countries } = useCountry();
  const { data: phoneCodes } = useCountryPhoneCode();
  const yesNo = useMemo<PickerOption[]>(
    () => [
      { value: '0', label: t('common.no') },
      { value: '1', label: t('common.yes') },
    ],
    [t],
  );
  const otherCountries = useMemo(
    () => countries.filter((country) => country.value !== nationality),
    [countries, nationality],
  );

  const plain = (text: string | undefined) => (
    <Text style={getStyle('form-picker-text')} numberOfLines={1}>
      {text}
    </Text>
  );
  const countryRow = (_value: unknown, option: CountryOption | undefined) =>
    option ? (
      <View style={getStyle('personal-flag-row')}>
        <Flag option={option} />
        <Text style={getStyle('personal-flag-row__name')} numberOfLines={1}>
          {option.label}
        </Text>
      </View>
    ) : (
      plain(t('form.pleaseSelect'))
    );

  const save = handleSubmit(async (values) => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const applyIp = await getClientIp({ timeoutMs: CLIENT_IP_WAIT_MS });
      await saveBasicInformation(basicSaveBody(values, record, applyIp));
      void showToast({ title: getLocale('common.success.submit'), icon: 'success' });
      events.trigger('onRefreshBasicPageState');
    } catch (failure) {
      console.log('[PersonalData] basic save failed', failure instanceof Error ? failure.message : '');
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  });

  const group = PICTURE_GROUPS[voucherType];
  const setPicture = (name: PictureName, value: string) => {
    setValue(name, value);
    // After a refused save the pair's rule follows every change of either picture.
    if (group && submitted.current) void trigger(group.names[0]);
  };

  return (
    <View testID="basic-form">
      <TextRow
        control={control}
        name="fullName"
        label={t('form.fullName.label')}
        placeholder={t('form.fullName.placeholder')}
        required
        rules={{ required: 'form.fullName.required' }}
        disabled={readOnly}
        testID="basic-fullName"
      />
      {/* Always disabled and so never checked: it goes back as it was loaded. */}
      <TextRow
        control={control}
        name="email"
        label={t('form.email.label')}
        placeholder={t('form.pleaseEnter')}
        required
        disabled
        testID="basic-email"
      />
      <Controller
        control={control}
        name="phone"
        rules={{
          validate: (value) => {
            if (!getValues('phonePrefix') || !value) return 'form.phoneNumber.required';
            return PATTERNS.tel.test(String(value)) || 'form.phoneNumber.invalid';
          },
        }}
        render={({ field, fieldState }) => (
          <FormRow
            label={t('form.phoneNumber.label')}
            required
            error={ruleErrorText(t, fieldState.error)}
            testID="basic-phone-group"
          >
            <View style={getStyle('personal-phone-row')}>
              <View style={getStyle('personal-phone-row__prefix')}>
                <Controller
                  control={control}
                  name="phonePrefix"
                  render={({ field: prefix }) => {
                    const option = phoneCodes.find((entry) => entry.value === prefix.value);
                    return (
                      <_Picker
                        mode="selector"
                        range={phoneCodes}
                        rangeKey="label"
                        value={getValueIndex(phoneCodes, prefix.value) ?? 0}
                        textProps={{ okText: t('common.okText'), cancelText: t('common.cancelText') }}
                        disabled={readOnly}
                        onChange={(event) => {
                          const picked = phoneCodes[event.detail.value];
                          if (picked) {
                            prefix.onChange(picked.value);
                            if (submitted.current) void trigger('phone');
                          }
                        }}
                        testID="basic-phonePrefix"
                      >
                        <View style={getStyle(['form-control', { 'form-control--disabled': readOnly }])}>
                          {option ? <Flag option={option} /> : null}
                          <Text style={getStyle('form-picker-text')} testID="basic-phonePrefix-text">
                            {option ? textOf(prefix.value).split('_')[0] : ''}
                          </Text>
                          <ChevronDown width={20} height={20} />
                        </View>
                      </_Picker>
                    );
                  }}
                />
              </View>
              <View
                style={getStyle([
                  'form-control',
                  'personal-phone-row__number',
                  { 'form-control--disabled': readOnly },
                ])}
              >
                <TextInput
                  value={textOf(field.value)}
                  onChangeText={field.onChange}
                  editable={!readOnly}
                  keyboardType="phone-pad"
                  placeholder={t('form.pleaseEnter')}
                  placeholderTextColor={colors.placeholder}
                  style={getStyle(['form-control-input', 'personal-input'])}
                  testID="basic-phone"
                />
              </View>
            </View>
          </FormRow>
        )}
      />
      <Controller
        control={control}
        name="birthday"
        render={({ field }) => (
          <FormRow label={t('form.birthday.label')} testID="basic-birthday-group">
            <_Picker
              mode="date"
              value={field.value ?? null}
              start={EARLIEST_BIRTHDAY}
              end={today()}
              textProps={{
                okText: t('common.okText'),
                cancelText: t('common.cancelText'),
                DatePickerLocale: { year: t('common.year'), month: t('common.month'), day: t('common.day') },
              }}
              disabled={readOnly}
              onChange={(event) => field.onChange(event.detail.value)}
              testID="basic-birthday"
            >
              <View style={getStyle(['form-control', { 'form-control--disabled': readOnly }])}>
                <View style={getStyle(['form-picker', 'form-picker-value'])}>
                  <Text style={getStyle('form-picker-text')} testID="basic-birthday-text">
                    {field.value || t('form.pleaseSelect')}
                  </Text>
                </View>
                <ChevronDown width={20} height={20} />
              </View>
            </_Picker>
          </FormRow>
        )}
      />
      <PickerRow
        control={control}
        name="sex"
        label={t('form.sex.label')}
        options={sexes ?? []}
        disabled={readOnly}
        render={(_value, option) => plain(option?.label ?? t('form.pleaseSelect'))}
        testID="basic-sex"
      />
      <PickerRow
        control={control}
        name="nationality"
        label={t('form.nationality.label')}
        required="form.nationality.required"
        options={countries}
        disabled={readOnly}
        render={countryRow}
        testID="basic-nationality"
      />
      <PickerRow
        control={control}
        name="otherCountriesNational"
        label={t('form.otherCountriesNationalLabel.label')}
        required="form.otherCountriesNationalLabel.required"
        options={yesNo}
        disabled={readOnly}
        render={(value, option) => plain(option?.label ?? (value ? '' : t('form.pleaseSelect')))}
        wideLabel
        testID="basic-otherCountriesNational"
      />
      {otherNational === '1' && nationality ? (
        <PickerRow
          control={control}
          name="anotherNationality"
          label={t('form.addAnotherNationalityLabel.label')}
          required="form.addAnotherNationalityLabel.required"
          options={otherCountries}
          disabled={readOnly}
          render={countryRow}
          wideLabel
          testID="basic-anotherNationality"
        />
      ) : null}
      <PickerRow
        control={control}
        name="residenceCountry"
        label={t('form.countryOfResidenceLabel.label')}
        required="form.countryOfResidenceLabel.required"
        options={countries}
        disabled={readOnly}
        render={countryRow}
        testID="basic-residenceCountry"
      />
      <TextRow
        control={control}
        name="addressDetailed"
        label={t('form.addressDetailed.label')}
        placeholder={t('form.pleaseEnter')}
        disabled={readOnly}
        testID="basic-addressDetailed"
      />
      <TextRow
        control={control}
        name="addressTown"
        label={t('form.cityTownLabel.label')}
        placeholder={t('form.pleaseEnter')}
        disabled={readOnly}
        testID="basic-addressTown"
      />
      <TextRow
        control={control}
        name="postcode"
        label={t('form.postcode.label')}
        placeholder={t('form.pleaseEnter')}
        rules={{ pattern: { value: postcodeRule.postcode.pattern, message: postcodeRule.postcode.message } }}
        disabled={readOnly}
        testID="basic-postcode"
      />
      <PickerRow
        control={control}
        name="voucherType"
        label={t('form.voucherType.label')}
        required="form.voucherType.required"
        options={voucherTypes ?? []}
        disabled={readOnly}
        render={(_value, option) => plain(option?.label ?? t('form.voucherType.placeholder'))}
        testID="basic-voucherType"
      />
      <TextRow
        control={control}
        name="voucherNo"
        label={t('form.voucherNo.label')}
        placeholder={t('form.voucherNo.placeholder')}
        required
        rules={{ required: 'form.voucherNo.required' }}
        disabled={readOnly}
        testID="basic-voucherNo"
      />
      {group ? (
        <Controller
          key={voucherType}
          control={control}
          name={group.names[0]}
          rules={{
            validate: () => {
              const [front, back] = group.names.map((name) => getValues(name));
              return front && back ? true : group.message;
            },
          }}
          render={({ fieldState }) => (
            <FormRow
              label={t('form.identity.label2')}
              required
              error={ruleErrorText(t, fieldState.error)}
              testID="basic-images-group"
            >
              <PictureRow
                control={control}
                group={group}
                disabled={readOnly}
                onUploaded={(index, fileId) => setPicture(group.names[index] ?? group.names[0], fileId)}
                onRemoved={(index) => setPicture(group.names[index] ?? group.names[0], '')}
                onView={setViewing}
              />
              <Text style={getStyle('personal-tips')}>{t('form.identity.tips')}</Text>
            </FormRow>
          )}
        />
      ) : null}
      <SubmitButton
        label={t('form.save')}
        busy={saving}
        disabled={pageState}
        onPress={() => {
          submitted.current = true;
          void save();
        }}
        testID="basic-save"
      />
      <ReviewNotice
        open={notice}
        close={closeNotice}
        text="form.personalData.basicInformation.hasApply"
        testID="basic-notice"
      />
      <ImageViewer
        images={viewing ? [viewing] : []}
        visible={!!viewing}
        onClose={() => setViewing(undefined)}
      />
    </View>
  );
}

interface PictureRowProps {
  control: Control<BasicFormValues>;
  group: PictureGroup;
  disabled: boolean;
  onUploaded: (index: number, fileId: string) => void;
  onRemoved: (index: number) => void;
  onView: (url: string) => void;
}

function PictureRow({ control, group, disabled, onUploaded, onRemoved, onView }: PictureRowProps) {
  const t = useI18n();
  const front = useWatch({ control, name: group.names[0] });
  const back = useWatch({ control, name: group.names[1] });
  return (
    <PicturePair
      values={[front, back]}
      captions={[t(group.captions[0]), t(group.captions[1])]}
      disabled={disabled}
      onUploaded={onUploaded}
      onRemoved={onRemoved}
      onView={onView}
      testID="basic-image"
    />
  );
}
