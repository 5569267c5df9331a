/*
 * Draws a person's details as three groups of form fields: contact, nationality and address. The
 * values live in the form behind the control that is handed down, while the variant supplies the
 * look, texts and rules in which the forms differ. Only the nationality group watches values
 * itself, because its answers decide whether a further question appears and which countries it
 * offers. The field names are fixed strings, so a form using these groups must hold its values
 * under the same names.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';
import { useWatch, type Control, type FieldValues } from 'react-hook-form';

import { useCountry, useDict, type PickerOption } from '@/api/system';
import type { LookupKey } from '@/locales';
import { useI18n, type Translate } from '@/locales/lookup';
import { postcodeRule } from '@/utils/postcode';

import { ChoiceField, TextField } from './fields';
import type { FieldLook } from './frame';
import { DateField, PhoneField } from './person';
import { identityStyles } from './style';

const { getStyle } = identityStyles;

/** A person's details as the forms hold them; a field the record holds as null keeps its null. */
export interface PersonDetails {
  fullName?: string | null;
  email?: string | null;
  phonePrefix?: string | null;
  phone?: string | null;
  birthday?: string | null;
  sex?: string | null;
  nationality?: string | null;
  /**
   * Holds the string '1' for yes or '0' for no, as the selector stores it, not a boolean.
   */
  otherCountriesNational?: string | null;
  anotherNationality?: string | null;
  residenceCountry?: string | null;
  addressDetailed?: string | null;
  addressTown?: string | null;
  postcode?: string | null;
}

/** The details a form takes over from the record as they come (the postcode aside). */
export const PERSON_DETAIL_FIELDS = [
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
] as const satisfies readonly (keyof PersonDetails)[];

/** How one form shows a person's details: where the two forms differ in texts and rules. */
export interface DetailsVariant {
  look: FieldLook;
  /** Each field is `<testID>-<field name>`. */
  testID: string;
  emailPlaceholder: LookupKey;
  phonePlaceholder: LookupKey;
  phoneWarning?: LookupKey;
  birthdayRequired?: LookupKey;
  /** Birthdays from 1920-01-01 to today. */
  boundedBirthday: boolean;
  /**
   * Both switch and message: without it the sex field in the row look has neither the rule nor the
   * required mark.
   */
  sexRequired?: LookupKey;
  /**
   * Drawn under the nationality field inside round brackets, which are added there and so do not
   * belong in the text.
   */
  nationalityTip?: LookupKey;
  /** "Yes" before "No" in the yes-and-no selector. */
  yesFirst: boolean;
  /** Another nationality is offered once a first one is chosen, and never the same one. */
  anotherAfterFirst: boolean;
  /** The nationality questions' labels take the wider part of the row. */
  wideLabels: boolean;
  /**
   * Without `required` the detailed address gets neither the mark nor a rule and may stay empty.
   */
  address: { label: LookupKey; placeholder: LookupKey; required?: LookupKey };
  townPlaceholder: LookupKey;
}

interface SectionProps {
  control: Control<FieldValues>;
  variant: DetailsVariant;
  /**
   * Passed on to the fields of each group, except the email, which stays disabled whatever this
   * says.
   */
  disabled: boolean;
}

/**
 * Binds the translator first, because a field's `display` is called with the value and option
 * alone. A value that matches no option, as when the list is still empty, shows the please-select
 * text rather than the raw value.
 */
const labelOr = (t: Translate) => (_value: unknown, option: PickerOption | undefined) =>
  option?.label ?? t('form.pleaseSelect');

export interface PersonFieldsProps<T extends FieldValues> {
  control: Control<T>;
  variant: DetailsVariant;
  disabled: boolean;
}

/** A person's details: name, contact, birthday and sex, nationalities and residence, address. */
export function PersonFields<T extends FieldValues>({ control, ...section }: PersonFieldsProps<T>) {
  // The details have the same names in every form that holds them.
  const shared = { control: control as unknown as Control<FieldValues>, ...section };
  return (
    <>
      <ContactFields {...shared} />
      <NationalityFields {...shared} />
      <AddressFields {...shared} />
    </>
  );
}

/**
 * Rule messages here are lookup keys, not finished texts; the text field hands them to
 * ruleErrorText together with the translator when it draws the error.
 */
function ContactFields({ control, variant, disabled }: SectionProps) {
  const t = useI18n();
  // While there is no data the field gets an empty list, so it is drawn at once and keeps its
  // place among the others.
  const { data: sexes } = useDict('sex');
  const { look, testID } = variant;
  return (
    <>
      <TextField
        look={look}
        control={control}
        name="fullName"
        label={t('form.fullName.label')}
        placeholder={t('form.fullName.placeholder')}
        required
        rules={{ required: 'form.fullName.required' }}
        disabled={disabled}
        testID={`${testID}-fullName`}
      />
      {/* Always disabled and so never checked: it goes back as it came. */}
      <TextField
        look={look}
        control={control}
        name="email"
        label={t('form.email.label')}
        placeholder={t(variant.emailPlaceholder)}
        required
        disabled
        keyboard="email"
        testID={`${testID}-email`}
      />
      <PhoneField
        look={look}
        control={control}
        placeholder={variant.phonePlaceholder}
        warning={variant.phoneWarning}
        disabled={disabled}
        testID={testID}
      />
      <DateField
        look={look}
        control={control}
        name="birthday"
        label={t('form.birthday.label')}
        required={variant.birthdayRequired}
        bounded={variant.boundedBirthday}
        disabled={disabled}
        testID={`${testID}-birthday`}
      />
      <ChoiceField
        look={look}
        control={control}
        name="sex"
        label={t('form.sex.label')}
        required={variant.sexRequired}
        options={sexes ?? []}
        display={labelOr(t)}
        disabled={disabled}
        testID={`${testID}-sex`}
      />
    </>
  );
}

function NationalityFields({ control, variant, disabled }: SectionProps) {
  const t = useI18n();
  const { data: countries } = useCountry();
  // Watching these two values makes this group draw again when either changes; reading them once
  // would leave the extra question and its country list out of date.
  const otherNational: unknown = useWatch({ control, name: 'otherCountriesNational' });
  const nationality: unknown = useWatch({ control, name: 'nationality' });
  const { look, testID, yesFirst } = variant;
  // The option values must stay the strings '0' and '1', since the check for the extra question
  // compares with '1' strictly. `reverse` works in place, on an array made afresh in each run, and
  // changes only the order shown, not the values stored.
  const yesNo = useMemo<PickerOption[]>(() => {
    const options = [
      { value: '0', label: t('common.no') },
      { value: '1', label: t('common.yes') },
    ];
    return yesFirst ? options.reverse() : options;
  }, [t, yesFirst]);
  // With 'CN' chosen as nationality and the variant's flag on, the list holds every country but
  // 'CN'. With the flag off, the full list is passed on unchanged.
  const others = useMemo(
    () =>
      variant.anotherAfterFirst ? countries.filter((country) => country.value !== nationality) : countries,
    [countries, nationality, variant.anotherAfterFirst],
  );
  // A plain function that returns an element, called during render. Used as a component it would
  // be a new type on each render, and React would mount its fields anew each time. `wide` has an
  // effect only if the variant asks for wide labels too, and ChoiceField uses the flags and the
  // wide label in the row look alone.
  const country = (
    name: string,
    label: LookupKey,
    required: LookupKey,
    options = countries,
    wide = false,
  ) => (
    <ChoiceField
      look={look}
      control={control}
      name={name}
      label={t(label)}
      required={required}
      options={options}
      display={labelOr(t)}
      disabled={disabled}
      flags
      wideLabel={variant.wideLabels && wide}
      testID={`${testID}-${name}`}
    />
  );
  // With `anotherAfterFirst` on, the answer '1' and an empty nationality offer nothing yet; '1'
  // and 'CN' do. With it off, '1' is enough. An unanswered question or '0' hides the field in both
  // cases.
  const offerAnother = otherNational === '1' && (!variant.anotherAfterFirst || !!nationality);
  return (
    <>
      {country('nationality', 'form.nationality.label', 'form.nationality.required')}
      {variant.nationalityTip ? (
        <Text style={getStyle('identity-nationality-tips')}>({t(variant.nationalityTip)})</Text>
      ) : null}
      <ChoiceField
        look={look}
        control={control}
        name="otherCountriesNational"
        label={t('form.otherCountriesNationalLabel.label')}
        required="form.otherCountriesNationalLabel.required"
        options={yesNo}
        display={labelOr(t)}
        disabled={disabled}
        wideLabel={variant.wideLabels}
        testID={`${testID}-otherCountriesNational`}
      />
      {offerAnother
        ? country(
            'anotherNationality',
            'form.addAnotherNationalityLabel.label',
            'form.addAnotherNationalityLabel.required',
            others,
            true,
          )
        : null}
      {country(
        'residenceCountry',
        'form.countryOfResidenceLabel.label',
        'form.countryOfResidenceLabel.required',
      )}
    </>
  );
}

/**
 * One lookup key, `address.required`, decides the mark, the rule and the message of the detailed
 * address together, so they cannot disagree. The town has no rule at all. The postcode has a
 * pattern but no required rule, and react-hook-form does not test a pattern against an empty
 * value, so a blank postcode passes while a filled one must match.
 */
function AddressFields({ control, variant, disabled }: SectionProps) {
  const t = useI18n();
  const { look, testID, address } = variant;
  return (
    <>
      <TextField
        look={look}
        control={control}
        name="addressDetailed"
        label={t(address.label)}
        placeholder={t(address.placeholder)}
        required={!!address.required}
        rules={address.required ? { required: address.required } : undefined}
        disabled={disabled}
        testID={`${testID}-addressDetailed`}
      />
      <TextField
        look={look}
        control={control}
        name="addressTown"
        label={t('form.cityTownLabel.label')}
        placeholder={t(variant.townPlaceholder)}
        disabled={disabled}
        testID={`${testID}-addressTown`}
      />
      <TextField
        look={look}
        control={control}
        name="postcode"
        label={t('form.postcode.label')}
        placeholder={t('form.pleaseEnter')}
        rules={{ pattern: { value: postcodeRule.postcode.pattern, message: postcodeRule.postcode.message } }}
        disabled={disabled}
        testID={`${testID}-postcode`}
      />
    </>
  );
}
