import { Text, View } from 'react-native';
import {
  Controller,
  useFormState,
  useWatch,
  type Control,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';

import { useDict } from '@/api/system';
import { ID_CARD_UPLOAD_PATH, type PrivateUploadReply } from '@/api/upload';
import type { LookupKey } from '@/locales';
import { useI18n } from '@/locales/lookup';

import type { ImagePickerFile } from '../AtImagePicker';
import { ruleErrorText } from '../ApplicationForm';
import { ChoiceField, TextField } from './fields';
import { FieldFrame, type FieldLook } from './frame';
import { PicturePair } from './pictures';
import { identityStyles } from './style';
import { uploadPickedPicture, type UploadSettings } from './upload';
import { VoucherType } from './voucher';

const { getStyle } = identityStyles;

type Captions = readonly [LookupKey?, LookupKey?];

/** How one form shows the document: its look, texts, upload settings and ID card reading. */
export interface IdentityVariant {
  look: FieldLook;
  /** The fields are `<testID>-voucherType`, `<testID>-voucherNo`, `<testID>-images-group`, `<testID>-image-<n>`. */
  testID: string;
  typePlaceholder: LookupKey;
  picturesLabel: LookupKey;
  picturesTip?: LookupKey;
  /** The pictures' captions by document type. */
  captions: Partial<Record<string, Captions>>;
  /** The pictures follow the type; else they follow the number. */
  picturesFirst: boolean;
  /** The front of an ID card goes to the server's reader, which fills the fields it could read. */
  recognition: boolean;
  upload: UploadSettings;
}

interface PictureGroup {
  names: readonly [string, string];
  /** Shown when either picture is missing. */
  message: LookupKey;
}

const PICTURE_GROUPS: Partial<Record<string, PictureGroup>> = {
  [VoucherType.SFZ]: { names: ['sfzVoucherImg0', 'sfzVoucherImg1'], message: 'form.identity.required' },
  [VoucherType.Passport]: {
    names: ['passportVoucherImg0', 'passportVoucherImg1'],
    message: 'form.passport.required',
  },
  [VoucherType.National_ID]: {
    names: ['nationalVoucherImg0', 'nationalVoucherImg1'],
    message: 'form.nationalID.required',
  },
};

type Form = Pick<UseFormReturn<FieldValues>, 'control' | 'getValues' | 'setValue' | 'trigger'>;

/** What the server read off an ID card goes in; an empty reading never wipes what the user typed. */
function fillFromReading(setValue: Form['setValue'], card: PrivateUploadReply['idCard']) {
  if (!card || typeof card.cardNumber !== 'string' || card.cardNumber === '') return;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const read: [string, string][] = [
    ['voucherNo', card.cardNumber],
    ['fullName', text(card.name)],
    ['sex', text(card.sex)],
    ['nationality', 'CN'],
    ['addressDetailed', text(card.address)],
    ['birthday', text(card.birthDay)],
  ];
  for (const [field, value] of read) if (value !== '') setValue(field, value);
}

export interface IdentityFieldsProps<T extends FieldValues> {
  form: Pick<UseFormReturn<T>, 'control' | 'getValues' | 'setValue' | 'trigger'>;
  variant: IdentityVariant;
  disabled: boolean;
}

/**
 * The identity document: its type, its number and the two pictures of the chosen type, both
 * required (one message for the pair), each uploaded when picked.
 */
export function IdentityFields<T extends FieldValues>({ form, variant, disabled }: IdentityFieldsProps<T>) {
  const t = useI18n();
  // The document's fields have the same names in every form that holds them.
  const { control, getValues, setValue, trigger } = form as unknown as Form;
  const { isSubmitted } = useFormState({ control });
  const voucherType = useWatch({ control, name: 'voucherType' }) as string;
  const { data: voucherTypes } = useDict('voucher_type');
  const { look, testID } = variant;
  const group = PICTURE_GROUPS[voucherType];
  const captions = variant.captions[voucherType] ?? [];

  const setPicture = (pair: PictureGroup, index: number, fileId: string) => {
    setValue(pair.names[index] ?? pair.names[0], fileId);
    // After a refused save the pair's rule follows every change of either picture.
    if (isSubmitted) void trigger(pair.names[0]);
  };
  const upload = async (pair: PictureGroup, index: number, files: ImagePickerFile[]) => {
    const front = variant.recognition && voucherType === VoucherType.SFZ && index === 0;
    const reply = await uploadPickedPicture(files, variant.upload, front ? ID_CARD_UPLOAD_PATH : undefined);
    if (!reply) return;
    if (front) fillFromReading(setValue, reply.idCard);
    setPicture(pair, index, reply.fileId);
  };

  const pictures = group ? (
    <Controller
      key={voucherType}
      control={control}
      name={group.names[0]}
      rules={{
        validate: () => {
          const [front, back] = group.names.map((name) => getValues(name) as unknown);
          return front && back ? true : group.message;
        },
      }}
      render={({ fieldState }) => (
        <FieldFrame
          look={look}
          label={t(variant.picturesLabel)}
          required
          error={ruleErrorText(t, fieldState.error)}
          testID={`${testID}-images-group`}
        >
          <WatchedPictures
            look={look}
            control={control}
            names={group.names}
            captions={[captions[0] && t(captions[0]), captions[1] && t(captions[1])]}
            disabled={disabled}
            onPicked={(index, files) => void upload(group, index, files)}
            onRemoved={(index) => setPicture(group, index, '')}
            testID={`${testID}-image`}
          />
          {variant.picturesTip ? (
            <Text style={getStyle('identity-tips')}>{t(variant.picturesTip)}</Text>
          ) : null}
        </FieldFrame>
      )}
    />
  ) : null;

  return (
    <View testID={`${testID}-identity`}>
      <ChoiceField
        look={look}
        control={control}
        name="voucherType"
        label={t('form.voucherType.label')}
        required="form.voucherType.required"
        options={voucherTypes ?? []}
        display={(_value, option) => option?.label ?? t(variant.typePlaceholder)}
        disabled={disabled}
        testID={`${testID}-voucherType`}
      />
      {variant.picturesFirst ? pictures : null}
      <TextField
        look={look}
        control={control}
        name="voucherNo"
        label={t('form.voucherNo.label')}
        placeholder={t('form.voucherNo.placeholder')}
        required
        rules={{ required: 'form.voucherNo.required' }}
        disabled={disabled}
        testID={`${testID}-voucherNo`}
      />
      {variant.picturesFirst ? null : pictures}
    </View>
  );
}

interface WatchedPicturesProps {
  look: FieldLook;
  control: Control<FieldValues>;
  names: readonly [string, string];
  captions: readonly [string | undefined, string | undefined];
  disabled: boolean;
  onPicked: (index: number, files: ImagePickerFile[]) => void;
  onRemoved: (index: number) => void;
  testID: string;
}

/** The pair as the form holds it now; only this part draws again when a picture changes. */
function WatchedPictures({ control, names, ...pair }: WatchedPicturesProps) {
  const front: unknown = useWatch({ control, name: names[0] });
  const back: unknown = useWatch({ control, name: names[1] });
  return <PicturePair values={[front, back]} {...pair} />;
}
