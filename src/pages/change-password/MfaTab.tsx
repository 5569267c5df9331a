/*
 * Shows the user's second-factor type and lets employees change it. The session store holds the
 * saved type and the form follows it, while the radio choice not yet saved decides whether a key
 * is loaded and the key, QR image and code field appear. Saving validates the form, sends the
 * choice and writes it to the store only once the server accepts it; the store then feeds the form
 * again.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';

import { successToast } from '@/components/account';
import { TextField } from '@/components/AccountFields';
import LoadingDots from '@/components/LoadingDots';
import Radio from '@/components/Radio';
import RadioGroup from '@/components/RadioGroup';
import { useI18n } from '@/locales/lookup';
import { updateMfaType, useSessionStore } from '@/store/session';
import { colors, createComponentStyles } from '@/styles';

import { copyText } from './copy';
import { isEmployee, mfaOptions, shownMfaType, type MfaChoice } from './mfa';
import { saveMfaConfig } from './requests';
import { useTotpKey } from './useTotpKey';

export interface MfaValues {
  /**
   * The empty string means no second factor; the store keeps the same state as null.
   */
  mfaType: MfaChoice;
  code: string;
}

const QR_SIZE = 180;

const { getStyle } = createComponentStyles({
  'mfa-tab__description': { fontSize: 14, color: colors.grey, marginBottom: 16 },
  'mfa-tab__radios': { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginBottom: 20 },
  'mfa-tab__row': { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 12 },
  'mfa-tab__label': { fontSize: 14, color: colors.grey },
  'mfa-tab__key': { fontSize: 14, color: colors.dark, marginLeft: 4, marginRight: 8, flexShrink: 1 },
  'mfa-tab__copy': {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: colors.ink,
  },
  'mfa-tab__copy-text': { fontSize: 12, color: colors.sand },
  'mfa-tab__qr': { width: QR_SIZE, height: QR_SIZE, marginBottom: 16 },
});

/** The second factor: employees choose it; other users see their choice read-only. */
export default function MfaTab() {
  const t = useI18n();
  const userType = useSessionStore((state) => state.userInfo?.userType);
  const stored = useSessionStore((state) => state.mfaType);
  // Without a stored type this falls back by role, for example null gives "email" for an employee
  // and "" for a customer. It can change after the first render, when the user information
  // arrives, and `defaultValues` below would not pick that up; the effect does.
  const shown = shownMfaType(userType, stored);
  const employee = isEmployee(userType);
  const { control, handleSubmit, setValue, watch } = useForm<MfaValues>({
    defaultValues: { mfaType: shown, code: '' },
  });
  const selected = watch('mfaType');
  // Follows the choice on screen rather than the saved type, so picking "totp" loads a key before
  // anything is saved. The record may be absent until the answer comes, hence the `?.` where it is
  // read.
  const record = useTotpKey(selected);
  const [saving, setSaving] = useState(false);
  // `saving` changes only with the next render, so a second press before then would still see
  // false; the ref is up to date at once.
  const savingRef = useRef(false);

  // The form follows the store: a saved choice, or user information loaded again.
  useEffect(() => setValue('mfaType', shown), [shown, setValue]);

  // The guard runs after validation, with no await between reading and setting the ref, so of two
  // presses that both pass validation only the first sends a request.
  const save = handleSubmit(async ({ mfaType, code }) => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // A code goes out only with "totp"; any other type sends an empty one. On a refusal the
      // early return leaves the typed code and the stored type as they were.
      if (!(await saveMfaConfig(mfaType, mfaType === 'totp' ? code : ''))) return;
      setValue('code', '');
      successToast(t('common.success.update'));
      // Must stay after the accepted reply: the store is what the form falls back to, so an
      // earlier write would show a type the server had not taken.
      updateMfaType(mfaType === '' ? null : mfaType);
    } finally {
      // Runs after success, refusal and a thrown error alike; without it one failed save would
      // leave the button disabled.
      savingRef.current = false;
      setSaving(false);
    }
  });

  const saveDisabled = saving || !employee;

  // The empty choice is given the name "none" for its React key and test ID. The copy button is
  // there even before a key has come, and `copyText` ignores the empty text; the image waits for a
  // QR code.
  return (
    <View testID="mfa-form">
      <Text style={getStyle('mfa-tab__description')}>{t('changePassword.secondaryVerification')}</Text>
      <Controller
        control={control}
        name="mfaType"
        render={({ field }) => (
          <RadioGroup
            style={getStyle('mfa-tab__radios')}
            checkedValue={field.value}
            onChange={(e) => field.onChange(e.detail.value)}
          >
            {mfaOptions(userType).map((option) => (
              <Radio
                key={option.value || 'none'}
                value={option.value}
                checked={option.value === field.value}
                disabled={!employee}
                testID={`mfa-type-${option.value || 'none'}`}
              >
                {t(option.label)}
              </Radio>
            ))}
          </RadioGroup>
        )}
      />
      {selected === 'totp' ? (
        <View testID="mfa-totp">
          <View style={getStyle('mfa-tab__row')}>
            <Text
              style={getStyle('mfa-tab__label')}
            >{`${t('changePassword.secondaryVerificationKey')}:`}</Text>
            <Text style={getStyle('mfa-tab__key')} selectable testID="mfa-totp-key">
              {record?.key ?? ''}
            </Text>
            <TouchableOpacity
              style={getStyle('mfa-tab__copy')}
              accessibilityRole="button"
              onPress={() => void copyText(record?.key ?? '')}
              testID="mfa-totp-copy"
            >
              <Text style={getStyle('mfa-tab__copy-text')}>{t('changePassword.copy')}</Text>
            </TouchableOpacity>
          </View>
          <View style={getStyle('mfa-tab__row')}>
            <Text style={getStyle('mfa-tab__label')}>
              {`${t('changePassword.secondaryVerificationQrCode')}:`}
            </Text>
          </View>
          {record?.qrCode ? (
            <Image
              source={{ uri: `data:image/png;base64,${record.qrCode}` }}
              style={getStyle('mfa-tab__qr')}
              testID="mfa-totp-qr"
            />
          ) : null}
          <TextField
            control={control}
            name="code"
            texts="form.captcha"
            // Only while "totp" is chosen does the field exist, so only then is it required.
            shouldUnregister
            groupTestID="mfa-code-group"
            disabled={saving}
            keyboardType="number-pad"
            testID="mfa-code"
          />
        </View>
      ) : null}
      <TouchableOpacity
        style={getStyle(['btn', 'btn-full', 'form__btn', { 'btn-disabled': saveDisabled }])}
        disabled={saveDisabled}
        onPress={() => void save()}
        accessibilityRole="button"
        accessibilityState={{ disabled: saveDisabled, busy: saving }}
        testID="mfa-save"
      >
        {saving ? <LoadingDots /> : <Text style={getStyle('btn__text')}>{t('form.save')}</Text>}
      </TouchableOpacity>
    </View>
  );
}
