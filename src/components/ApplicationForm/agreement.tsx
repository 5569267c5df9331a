import { Text, TouchableOpacity, View } from 'react-native';
import {
  Controller,
  type Control,
  type FieldPathByValue,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';

import { LEGAL_DOCUMENTS_ORIGIN } from '@/config/apply';
import { useI18n } from '@/locales/lookup';
import { openURL } from '@/platform/linking';

import Agreement from '../Agreement';
import AtModal, { AtModalAction, AtModalContent } from '../AtModal';
import LoadingDots from '../LoadingDots';
import RenderHtml from '../RenderHtml';
import { splitTextStyle } from '../shared/textStyle';
import { applicationStyles } from './style';

const { getStyle } = applicationStyles;

/** The legal-documents page of most members; the deposit page opens the Chinese one. */
const LEGAL_DOCUMENTS_PATH = '/en/about/legalDocuments';

/** Opens the broker's legal-documents page in the system browser; a failure is only logged. */
function openLegalDocuments(path: string = LEGAL_DOCUMENTS_PATH): void {
  openURL(`${LEGAL_DOCUMENTS_ORIGIN}${path}`).catch((error: unknown) =>
    console.warn('[Legal documents]', error instanceof Error ? error.message : error),
  );
}

export interface AgreementFieldProps<T extends FieldValues, N extends FieldPathByValue<T, boolean>> {
  control: Control<T>;
  name: N;
  /** The member's title text: the agreement's name in the oath. */
  title: string;
  /** The file name's text; "form.agreement.file" with `title` when not given. */
  fileName?: string;
  /** The row takes no tap. */
  disabled?: boolean;
  /** The file name opens the agreement; absent while it may not. */
  onOpenFile?: () => void;
  legalPath?: string;
  /** `<testID>-file`, `<testID>-legal` and the kit row's own ids. */
  testID: string;
}

/** The agreement check: only a ticked box passes; the file name and the legal documents are links. */
export function AgreementField<T extends FieldValues, N extends FieldPathByValue<T, boolean>>({
  control,
  name,
  title,
  fileName,
  disabled,
  onOpenFile,
  legalPath = LEGAL_DOCUMENTS_PATH,
  testID,
}: AgreementFieldProps<T, N>) {
  const t = useI18n();
  const rules = { validate: { required: (value: unknown) => value === true } } as unknown as Omit<
    RegisterOptions<T, N>,
    'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
  >;
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <View testID={testID}>
          <Agreement
            checked={field.value === true}
            error={!!fieldState.error}
            disabled={disabled}
            onClick={() => field.onChange(!field.value)}
            fileName={
              // Without a handler the tap falls through to the row, which is disabled whenever
              // the file name is.
              <Text onPress={onOpenFile} testID={`${testID}-file`}>
                {fileName ?? t('form.agreement.file', { name: title })}
              </Text>
            }
            oathText={
              <>
                {t('form.agreement.oath.p1')}
                <Text
                  style={getStyle('link')}
                  onPress={() => openLegalDocuments(legalPath)}
                  testID={`${testID}-legal`}
                >
                  {t('form.agreement.oath.p2')}
                </Text>
                {t('form.agreement.oath.p3', { name: title })}
              </>
            }
          />
        </View>
      )}
    />
  );
}

export interface AgreementDialogProps {
  isOpened: boolean;
  /** The dialog's title: the agreement row's file name. */
  title: string;
  /** The agreement's HTML; nothing shows while it is absent. */
  html: string | undefined;
  closeOnClickOverlay: boolean;
  /** The button, and the kit dialog closing itself (back, or a tap outside where allowed). */
  onClose: () => void;
  testID: string;
}

/** The agreement text, 90 % of the screen wide; reading it ticks nothing. */
export function AgreementDialog({
  isOpened,
  title,
  html,
  closeOnClickOverlay,
  onClose,
  testID,
}: AgreementDialogProps) {
  const t = useI18n();
  const doc = splitTextStyle(getStyle('agreement-modal__doc'));
  return (
    <AtModal isOpened={isOpened} width="90%" closeOnClickOverlay={closeOnClickOverlay} onClose={onClose}>
      <AtModalContent>
        <View style={getStyle('agreement-modal')} testID={testID}>
          <Text style={getStyle('agreement-modal__title')} testID={`${testID}-title`}>
            {title}
          </Text>
          <View style={doc.view}>{html ? <RenderHtml html={html} testID={`${testID}-html`} /> : null}</View>
        </View>
      </AtModalContent>
      <AtModalAction>
        <TouchableOpacity
          style={getStyle('application-dialog-button')}
          onPress={onClose}
          testID={`${testID}-ok`}
        >
          <Text style={getStyle('application-dialog-button__text')}>{t('form.agreement.readAndAgree')}</Text>
        </TouchableOpacity>
      </AtModalAction>
    </AtModal>
  );
}

export interface BlockedDialogProps {
  isOpened: boolean;
  text: string;
  closeOnClickOverlay: boolean;
  /** "I acknowledge". */
  onAcknowledge: () => void;
  /** The kit dialog closed itself. */
  onClose: () => void;
  testID: string;
}

/** Tells the user that this kind of application may not be filed now. */
export function BlockedDialog({
  isOpened,
  text,
  closeOnClickOverlay,
  onAcknowledge,
  onClose,
  testID,
}: BlockedDialogProps) {
  const t = useI18n();
  return (
    <AtModal isOpened={isOpened} closeOnClickOverlay={closeOnClickOverlay} onClose={onClose}>
      <AtModalContent>
        <Text style={getStyle('disabled-apply-tips')} testID={testID}>
          {text}
        </Text>
      </AtModalContent>
      <AtModalAction>
        <TouchableOpacity
          style={getStyle(['btn', 'disabled-apply-btn'])}
          onPress={onAcknowledge}
          testID={`${testID}-ok`}
        >
          <Text style={getStyle('disabled-apply-btn__text')}>{t('common.iKnow')}</Text>
        </TouchableOpacity>
      </AtModalAction>
    </AtModal>
  );
}

export interface SubmitButtonProps {
  label: string;
  busy: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

/** The submit button: faded while disabled, the loading dots in place of its label while busy. */
export function SubmitButton({ label, busy, disabled, onPress, testID }: SubmitButtonProps) {
  const off = busy || !!disabled;
  return (
    <TouchableOpacity
      style={getStyle(['btn', 'form-btn', { 'btn-disabled': off }])}
      disabled={off}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy }}
      testID={testID}
    >
      {busy ? <LoadingDots /> : <Text style={getStyle('btn__text')}>{label}</Text>}
    </TouchableOpacity>
  );
}
