/*
 * Runs the e-mail code step of a form: asking for a code, counting down to the next request and
 * showing the input. `useEmailCode` holds the request state outside the form, and the page hands
 * that state to `EmailCodeField`, which draws the input, button and hint from it. The field never
 * sends by itself: a press calls `onSend`, where the page supplies the `bankNo` that `send` needs.
 * `codeErrorOf` serves the later step, turning a refused application's failure into a message key.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useUnmountedRef } from 'ahooks';
import { Controller, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';

import type { SendCode } from '@/api/apply';
import { showToast } from '@/framework';
import { getLocale, useI18n, type Translate } from '@/locales/lookup';
import { colors } from '@/styles';

import { FieldGroup, ruleErrorText } from './fields';
import { applicationStyles, PLACEHOLDER_COLOUR } from './style';

const { getStyle } = applicationStyles;

/** How long a sent code blocks the next one. */
const EMAIL_CODE_WAIT_MS = 60000;

export interface EmailCode {
  /** The request id of the last code sent on this page. */
  uuid: string | undefined;
  sending: boolean;
  /** Milliseconds until another code may be asked for; 0 when it may. */
  left: number;
  /**
   * Counts every call of `send`, failed ones included, so the button offers a resend even after a
   * first try that failed.
   */
  attempts: number;
  /** Asks for a code to the payee `bankNo`; true once one is on its way. */
  send(bankNo: string): Promise<boolean>;
}

export function sendButtonLabel(
  t: Translate,
  code: Pick<EmailCode, 'sending' | 'left' | 'attempts'>,
): string {
  // The order matters: a request under way hides the countdown, and the countdown hides the send
  // or resend text. With 42300 ms left the label is "42s".
  if (code.sending) return t('form.verificationCode.sending');
  if (code.left > 0) return `${Math.round(code.left / 1000)}s`;
  return code.attempts > 0 ? t('form.verificationCode.resend') : t('form.verificationCode.send');
}

/** The e-mail code of a withdrawal: the kept `uuid` and the countdown survive a reset of the form. */
export function useEmailCode(
  sendCode: SendCode,
  logLabel: string,
  toastIcon: 'none' | 'success' = 'none',
): EmailCode {
  const [uuid, setUuid] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const [attempts, setAttempts] = useState(0);
  // 0 means no wait has begun, so `left` is 0 and the effect starts no timer.
  const [endsAt, setEndsAt] = useState(0);
  const [now, setNow] = useState(() => Date.now());
  const unmounted = useUnmountedRef();

  useEffect(() => {
    if (endsAt <= Date.now()) return undefined;
    const timer = setInterval(() => {
      const time = Date.now();
      setNow(time);
      // The tick that reaches `endsAt` has already stored its time, so `left` falls to 0 before
      // the timer stops.
      if (time >= endsAt) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [endsAt]);

  // Right after a send `left` is 60000; a tick 1005 ms later makes it 58995. A last tick 20 ms
  // late would give -20, which the floor turns into 0.
  const left = Math.max(0, endsAt - now);
  const send = useCallback(
    async (bankNo: string) => {
      setAttempts((count) => count + 1);
      setSending(true);
      try {
        const sent = await sendCode(bankNo);
        // The page has gone: no state is set and no toast shown, and the caller gets false
        // although the request succeeded.
        if (unmounted.current) return false;
        setUuid(sent);
        const time = Date.now();
        // `now` may date from the mount or the last tick. Were it 300000 ms old, the label would
        // read "360s" until the next tick.
        setNow(time);
        setEndsAt(time + EMAIL_CODE_WAIT_MS);
        void showToast({ title: getLocale('form.verificationCode.sendSuccess'), icon: toastIcon });
        return true;
      } catch (failure) {
        console.warn(logLabel, failure);
        // No wait starts after a failure, so another try is possible at once, and an earlier
        // `uuid` stays.
        return false;
      } finally {
        if (!unmounted.current) setSending(false);
      }
    },
    [sendCode, logLabel, toastIcon, unmounted],
  );
  return { uuid, sending, left, attempts, send };
}

/** 1008 expired, 1009 wrong: the code field's message for a refused application. */
export function codeErrorOf(
  failure: unknown,
): 'form.verificationCode.error1008' | 'form.verificationCode.error1009' | undefined {
  // A number and its text both match below, since the code is compared as a string; a failure
  // without a code gives undefined.
  const code =
    typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined;
  if (String(code) === '1008') return 'form.verificationCode.error1008';
  if (String(code) === '1009') return 'form.verificationCode.error1009';
  return undefined;
}

export interface EmailCodeFieldProps<T extends FieldValues, N extends FieldPathByValue<T, string>> {
  control: Control<T>;
  name: N;
  code: EmailCode;
  busy: boolean;
  onSend: () => void;
  testID: string;
}

/** The code input, its send button and the hint under them. */
export function EmailCodeField<T extends FieldValues, N extends FieldPathByValue<T, string>>({
  control,
  name,
  code,
  busy,
  onSend,
  testID,
}: EmailCodeFieldProps<T, N>) {
  const t = useI18n();
  // The wait is kept here, by the button; `send` itself checks neither value. The input stays
  // editable during the countdown unless `busy`.
  const sendDisabled = code.sending || code.left > 0;
  return (
    <Controller
      control={control}
      name={name}
      rules={{ required: 'form.verificationCode.required' }}
      render={({ field, fieldState }) => (
        <FieldGroup
          label={t('form.verificationCode.label')}
          required
          error={ruleErrorText(t, fieldState.error)}
          testID={`${testID}-group`}
        >
          <View style={[getStyle('form-control'), { flexDirection: 'row', alignItems: 'center' }]}>
            <TextInput
              value={typeof field.value === 'string' ? field.value : ''}
              onChangeText={field.onChange}
              placeholder={t('form.verificationCode.placeholder')}
              placeholderTextColor={PLACEHOLDER_COLOUR}
              editable={!busy}
              autoComplete="off"
              autoCorrect={false}
              accessibilityLabel="verification code"
              underlineColorAndroid="transparent"
              style={[getStyle(['form-control-input', 'application-input']), { flex: 1 }]}
              testID={testID}
            />
            <Pressable
              disabled={sendDisabled}
              onPress={onSend}
              accessibilityRole="button"
              style={{ opacity: sendDisabled ? 0.4 : 1, paddingLeft: 8 }}
              testID={`${testID}-send`}
            >
              <Text style={{ color: colors.accent }}>{sendButtonLabel(t, code)}</Text>
            </Pressable>
          </View>
          <Text style={{ color: PLACEHOLDER_COLOUR, fontSize: 12, marginTop: 4 }}>
            {t('form.verificationCode.withdrawTip')}
          </Text>
        </FieldGroup>
      )}
    />
  );
}
