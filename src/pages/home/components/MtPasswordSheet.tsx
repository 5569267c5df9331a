/*
 * Collects a new trading password twice, checks it and sends it for the account given by `id`. A
 * press on the confirm button goes through `confirm`, then the form library's checks, then
 * `submit`; both a failed check and a finished request end in `settle`, which unlocks the buttons.
 * The parent owns `open`, so the sheet never closes itself but asks through `onCancel`. Two
 * effects empty the form when the sheet closes or the account changes.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { Text, TouchableOpacity, View } from 'react-native';

import AtActionSheet from '@/components/AtActionSheet';
import InputPassword from '@/components/InputPassword';
import KeyboardAwareScrollView from '@/components/KeyboardAwareScrollView';
import { PATTERNS } from '@/constants';
import { showToast } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { colors, createComponentStyles } from '@/styles';

import { updateMtPassword } from '@/api/home';

const PASSWORD_SHEET_HEIGHT = 340;
const SUCCESS_TOAST_MS = 3000;

interface PasswordForm {
  pwd: string;
  confirmPwd: string;
  ifSendMail: 0;
}

/**
 * Serves both as the starting values and as the target of each reset, so the two cannot drift
 * apart.
 */
const EMPTY_FORM: PasswordForm = { pwd: '', confirmPwd: '', ifSendMail: 0 };

const { getStyle } = createComponentStyles({
  'mt-password': { paddingHorizontal: 20, paddingBottom: 20 },
  'mt-password__title': {
    fontSize: 16,
    fontWeight: '600',
    color: colors.black,
    textAlign: 'center',
    marginVertical: 12,
  },
  'mt-password__label': { flexDirection: 'row', marginTop: 12, marginBottom: 8 },
  'mt-password__required': { color: colors.red, fontSize: 14 },
  'mt-password__label-text': { color: colors.dark, fontSize: 14 },
  'mt-password__error': { marginTop: 4, color: colors.red, fontSize: 12 },
  'mt-password__actions': { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  'mt-password__button': {
    width: 140,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.cancelFill,
  },
  'mt-password__button--confirm': { backgroundColor: colors.accent },
  'mt-password__button-text': { fontSize: 14, color: colors.dark },
  'mt-password__button-text--confirm': { color: colors.white },
});

/**
 * The form fields that have an input; `ifSendMail` has none.
 */
type PasswordName = 'pwd' | 'confirmPwd';

/**
 * `as const` keeps the names and text keys as literals, which the props of `PasswordField` demand.
 * `texts` is a prefix: 'form.newPassword' becomes 'form.newPassword.label', '.placeholder' and
 * '.required'.
 */
const PASSWORD_FIELDS = [
  { name: 'pwd', texts: 'form.newPassword', testID: 'mt-password-pwd', groupTestID: 'mt-password-pwd-group' },
  {
    name: 'confirmPwd',
    texts: 'form.confirmPassword',
    testID: 'mt-password-confirm-pwd',
    groupTestID: 'mt-password-confirm-group',
  },
] as const;

interface PasswordFieldProps {
  control: Control<PasswordForm>;
  name: PasswordName;
  /** Where the catalog keeps the label, the placeholder and the required message. */
  texts: 'form.newPassword' | 'form.confirmPassword';
  /**
   * True passes; a string fails and is shown as the message. The required rule comes first, so an
   * empty field shows its own message and not this one.
   */
  validate: (value: string) => true | string;
  /** While the request runs the field takes no input. */
  busy: boolean;
  testID: string;
  groupTestID: string;
}

/** A required password with its label and the rule's message under it. */
function PasswordField({ control, name, texts, validate, busy, testID, groupTestID }: PasswordFieldProps) {
  const t = useI18n();
  return (
    <>
      <View style={getStyle('mt-password__label')}>
        <Text style={getStyle('mt-password__required')}>*</Text>
        <Text style={getStyle('mt-password__label-text')}>{t(`${texts}.label`)}</Text>
      </View>
      <Controller
        control={control}
        name={name}
        rules={{ required: t(`${texts}.required`), validate }}
        render={({ field, fieldState }) => (
          <View testID={groupTestID}>
            <InputPassword
              value={field.value}
              onInput={(e) => field.onChange(e.detail.value)}
              placeholder={t(`${texts}.placeholder`)}
              disabled={busy}
              className={{ 'form-control--disabled': busy }}
              testID={testID}
            />
            {typeof fieldState.error?.message === 'string' && fieldState.error.message !== '' ? (
              <Text style={getStyle('mt-password__error')}>{fieldState.error.message}</Text>
            ) : null}
          </View>
        )}
      />
    </>
  );
}

function SheetButton({
  text,
  onPress,
  confirm = false,
  busy,
  testID,
}: {
  text: string;
  onPress: () => void;
  /**
   * Changes the colours only; what the button does comes from `onPress`.
   */
  confirm?: boolean;
  /**
   * Blocks the press as well as changing the style.
   */
  busy: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={getStyle([
        'mt-password__button',
        { 'mt-password__button--confirm': confirm, 'btn-disabled': busy },
      ])}
      disabled={busy}
      onPress={onPress}
      testID={testID}
    >
      <Text style={getStyle(['mt-password__button-text', { 'mt-password__button-text--confirm': confirm }])}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

interface MtPasswordSheetProps {
  /** The account's record id. */
  id?: number | string;
  open: boolean;
  onCancel: () => void;
}

/** The bottom sheet that sets a new trading password for one account. */
function MtPasswordSheet({ id, open, onCancel }: MtPasswordSheetProps) {
  const t = useI18n();
  // Without a `mode` option the checks first run on submit, so no message appears while the user
  // is typing for the first time.
  const { control, handleSubmit, getValues, reset } = useForm<PasswordForm>({ defaultValues: EMPTY_FORM });
  // Drives what is drawn. A state change shows only at the next render, so the guard against a
  // double tap reads the ref below instead.
  const [busy, setBusy] = useState(false);
  // Set at the tap, before the checks run, so a second tap never sends a second request.
  const sending = useRef(false);
  // Lets `settle` skip the state update when a reply arrives after the sheet has left the screen.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // What was typed is for one opening on one account: a close (however it comes) or another account
  // starts it afresh, so a password never shows again or is set on an account it was not typed for.
  useEffect(() => {
    // Also covers closes that bypass `cancel`, such as a tap on the backdrop, which goes straight
    // to `onCancel`.
    if (!open) reset(EMPTY_FORM);
  }, [open, reset]);
  // Needed beside the effect above because the id can change while the sheet stays open.
  useEffect(() => reset(EMPTY_FORM), [id, reset]);

  // Undoes what `confirm` set. It has to run on both ways out, failed checks and a finished
  // request; otherwise `sending` would stay true and both buttons would stop responding.
  const settle = () => {
    sending.current = false;
    if (mounted.current) setBusy(false);
  };

  // Runs only after both fields have passed. The confirmation is not needed any more, since it
  // equals `pwd` by then.
  const submit = async ({ pwd }: PasswordForm) => {
    try {
      await updateMtPassword(id, pwd);
      // Empties the form at once on success, without waiting for the parent to close the sheet.
      reset(EMPTY_FORM);
      void showToast({ title: t('common.success.update'), icon: 'success', duration: SUCCESS_TOAST_MS });
    } catch (error) {
      // The request layer has told the user; the sheet closes, and with it the form empties.
      console.warn('[Home] trading password', error);
    } finally {
      // Runs after success and failure alike, before the parent is told, so the sheet is unlocked
      // when it next opens.
      settle();
      onCancel();
    }
  };

  const confirm = () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // `handleSubmit` returns a function, hence the second call. It runs `submit` with the values
    // when the checks pass and `settle` when they fail, so two empty fields lock the buttons
    // briefly and free them without a request.
    void handleSubmit(submit, settle)();
  };

  const cancel = () => {
    // A running request cannot be called back, so Cancel waits for its end.
    if (sending.current) return;
    reset(EMPTY_FORM);
    onCancel();
  };

  // Built on each render, so the messages follow the current language.
  const validate: Record<PasswordName, PasswordFieldProps['validate']> = {
    pwd: (value) => PATTERNS.passwordSpec.L5.test(value) || t('form.newPassword.spec.L5'),
    // Reads the other field at the moment of the check. The comparison is exact: 'abcdef1!' does
    // not confirm 'Abcdef1!'.
    confirmPwd: (value) => value === getValues('pwd') || t('form.confirmPassword.invalid'),
  };

  return (
    <AtActionSheet isOpened={open} coverScreen height={PASSWORD_SHEET_HEIGHT} onClose={onCancel}>
      <KeyboardAwareScrollView>
        <View style={getStyle('mt-password')} testID="mt-password-sheet">
          <Text style={getStyle('mt-password__title')}>{t('home.passwordChange')}</Text>
          {PASSWORD_FIELDS.map((field) => (
            <PasswordField
              key={field.name}
              control={control}
              {...field}
              validate={validate[field.name]}
              busy={busy}
            />
          ))}
          <View style={getStyle('mt-password__actions')}>
            <SheetButton
              text={t('common.cancelText')}
              onPress={cancel}
              busy={busy}
              testID="mt-password-cancel"
            />
            <SheetButton
              text={t('common.okText')}
              onPress={confirm}
              confirm
              busy={busy}
              testID="mt-password-submit"
            />
          </View>
        </View>
      </KeyboardAwareScrollView>
    </AtActionSheet>
  );
}

export default memo(MtPasswordSheet);
