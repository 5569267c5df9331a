/*
 * Draws one bank card or wallet of a list that lives in a shared form under test, addressed by its
 * index. The card watches its own entry, and from the bank type follow the texts, the kind of name
 * field, the currency list and the rows shown. Text and choice fields write through the form's
 * control, while deleting, switching the default and changing pictures go to the owner through
 * callbacks. The validation rules stand beside the fields and return lookup keys, which are
 * translated when shown.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { Controller, useWatch, type Control } from 'react-hook-form';

import type { PickerOption } from '@/api/system';
import TrashIcon from '@/assets/icons/trash.svg';
import { ruleErrorText } from '@/components/ApplicationForm';
import {
  ChoiceField,
  FormRow,
  PERSONAL_UPLOAD,
  PicturePair,
  TextField,
  uploadPickedPicture,
  type FieldRules,
} from '@/components/IdentityFields';
import Switch from '@/components/Switch';
import { PATTERNS } from '@/constants';
import type { LookupKey } from '@/locales';
import { useI18n } from '@/locales/lookup';
import { colors } from '@/styles';

import { BANK_CARD, WALLET, type FinanceCard, type FinanceFormValues } from './financeCards';
import { walletFormat } from './records';
import { personalStyles } from './style';

const { getStyle } = personalStyles;
const KEYS = 'form.personalData.financialInformation';
const TRASH_SIZE = 18;

/**
 * The cast is needed because the key is put together from parts. The compiler therefore does not
 * check it, and a misspelled name shows up just when the text is looked up.
 */
const key = (name: string) => `${KEYS}.${name}` as LookupKey;
/**
 * Turns an absent value into an empty string but keeps a zero: 0 becomes "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Empty codes are dropped so that an unset field, which textOf turns into "", cannot pass as one
 * of the options.
 */
const codesOf = (options: readonly PickerOption[]) =>
  options.map((option) => option.value).filter((code) => code !== undefined && code !== '');

/** "0", an empty or an absent flag: the default account. */
const isDefaultCard = (card: FinanceCard | undefined) => Number(card?.bankIfDef || 0) === 0;

/**
 * The types give the card its title, the wallet names fill a wallet's name field, and the two
 * currency lists serve bank cards and wallets respectively.
 */
interface FinanceOptions {
  walletTypes: readonly PickerOption[];
  walletNames: readonly PickerOption[];
  fiatCurrencies: readonly PickerOption[];
  digitalCurrencies: readonly PickerOption[];
}

/**
 * readOnly locks the input fields and pictures, while pageState is what holds back a deletion. The
 * callbacks carry no index, so the owner has to bind them to this card.
 */
export interface CardViewProps {
  control: Control<FinanceFormValues>;
  index: number;
  readOnly: boolean;
  pageState: boolean;
  options: FinanceOptions;
  onDelete: () => void;
  onToggleDefault: (on: boolean) => void;
  onPicture: (name: 'bankImg0' | 'bankImg1', fileId: string) => void;
}

/**
 * What both halves of the card need. The value of texts also becomes the ending of lookup keys, so
 * the catalog must hold an entry for each of the two constants.
 */
interface CardPartProps {
  control: Control<FinanceFormValues>;
  index: number;
  readOnly: boolean;
  /** Which texts the card speaks with: a bank card's, or a wallet's for every other type. */
  texts: typeof BANK_CARD | typeof WALLET;
}

/** One bank card or wallet of the list. */
export function CardView({ control, index, readOnly, pageState, options, ...handlers }: CardViewProps) {
  const t = useI18n();
  // Renders the card again when its own entry changes. The entry may be undefined, so every read
  // of it allows for that.
  const card = useWatch({ control, name: `test.${index}` }) as FinanceCard | undefined;
  const type = textOf(card?.bankType);
  // The catalogs speak of bank cards and wallets only; a card of any other type is a wallet.
  const texts: CardPartProps['texts'] = type === BANK_CARD ? BANK_CARD : WALLET;
  // An unknown type gives an empty label, and the title is then the number alone: index 0 shows as
  // "1".
  const typeLabel = options.walletTypes.find((option) => option.value === type)?.label ?? '';
  const id = `finance-${index}`;
  const part = { control, index, readOnly, texts };
  return (
    <View style={getStyle('finance-card')} testID={`finance-card-${index}`}>
      <View style={getStyle('finance-card__header')}>
        <Text style={getStyle('finance-card__title')} testID={`${id}-title`}>
          {`${typeLabel}${index + 1}`}
        </Text>
        <TouchableOpacity
          style={getStyle('finance-card__delete')}
          onPress={() => {
            // The check is made at the press, as the button itself is not disabled.
            if (!pageState) handlers.onDelete();
          }}
          accessibilityRole="button"
          accessibilityLabel={t('common.delete')}
          testID={`${id}-delete`}
        >
          <TrashIcon width={TRASH_SIZE} height={TRASH_SIZE} />
        </TouchableOpacity>
      </View>
      <AccountRows {...part} type={type} walletNames={options.walletNames} />
      <ChoiceField
        look="row"
        control={control}
        name={`test.${index}.bankCurrency`}
        label={t(key('bankCurrency.label'))}
        required={key('bankCurrency.required')}
        validate={(value) =>
          codesOf(texts === BANK_CARD ? options.fiatCurrencies : options.digitalCurrencies).includes(
            textOf(value),
          ) || key('bankCurrency.reselect')
        }
        options={texts === BANK_CARD ? options.fiatCurrencies : options.digitalCurrencies}
        display={textOf}
        placeholder={t(key('bankCurrency.placeholder'))}
        disabled={readOnly}
        testID={`${id}-bankCurrency`}
      />
      <CardPictures {...part} card={card} onPicture={handlers.onPicture} />
      <FormRow label={t(key('setAsDefault'))} testID={`${id}-default-group`}>
        <View style={getStyle('finance-switch-row')}>
          <Switch
            checked={isDefaultCard(card)}
            onChange={handlers.onToggleDefault}
            color={colors.accent}
            accessibilityLabel={t(key('setAsDefault'))}
            testID={`${id}-default`}
          />
        </View>
      </FormRow>
    </View>
  );
}

/** The account itself: a bank's name, number, holder, branch and SWIFT code, or a wallet's network and address. */
function AccountRows({
  control,
  index,
  readOnly,
  texts,
  type,
  walletNames,
}: CardPartProps & { type: string; walletNames: readonly PickerOption[] }) {
  const t = useI18n();
  const id = `finance-${index}`;
  // Builds a text row of this card. Giving rules also marks the row as required, so a field
  // without rules, such as the SWIFT code, is optional. The numeric flag affects the keyboard
  // alone and checks nothing.
  const text = (
    field: 'bankName' | 'bankNo' | 'bankCards' | 'bankSubName' | 'bankSwift',
    label: LookupKey,
    placeholder: LookupKey,
    rules?: FieldRules<FinanceFormValues>,
    numeric = false,
  ) => (
    <TextField
      look="row"
      control={control}
      name={`test.${index}.${field}`}
      label={t(label)}
      placeholder={t(placeholder)}
      required={!!rules}
      rules={rules}
      disabled={readOnly}
      keyboard={numeric ? 'number' : undefined}
      testID={`${id}-${field}`}
    />
  );
  // Decides between a typed bank name and a wallet name picked from the list, and whether the
  // holder, branch and SWIFT rows appear. A picked name must still be in walletNames when
  // validated; a stored one that has left the list asks for a new choice.
  const isBankCard = texts === BANK_CARD;
  const bankName = isBankCard ? (
    text('bankName', key(`bankName.label_${texts}`), key(`bankName.placeholder_${texts}`), {
      required: key(`bankName.label_${texts}_required`),
    })
  ) : (
    <ChoiceField
      look="row"
      control={control}
      name={`test.${index}.bankName`}
      label={t(key(`bankName.label_${texts}`))}
      required={key(`bankName.label_${texts}_required`)}
      validate={(value) => codesOf(walletNames).includes(textOf(value)) || key('bankName.label_B2_reselect')}
      options={walletNames}
      display={textOf}
      placeholder={t(key(`bankName.placeholder_${texts}`))}
      disabled={readOnly}
      testID={`${id}-bankName`}
    />
  );
  return (
    <>
      {bankName}
      {text(
        'bankNo',
        key(`bankNo.label_${texts}`),
        key('bankNo.placeholder'),
        {
          required: key(`bankNo.required_${texts}`),
          pattern: { value: PATTERNS.noSpaces, message: key('bankNo.invalid') },
          // Uses the card's real type, not texts, which counts every other type as a wallet. The
          // name is read from the form's values at the time of the check, so the address is judged
          // against the wallet name chosen then.
          validate: (value, values) =>
            walletFormat(textOf(value), { bankType: type, bankName: values.test[index]?.bankName }),
        },
        isBankCard,
      )}
      {isBankCard ? (
        <>
          {text('bankCards', key('accountHolder.label'), key('accountHolder.placeholder'), {
            required: key('accountHolder.required'),
            pattern: { value: PATTERNS.noLeadingTrailingSpaces, message: key('accountHolder.invalid') },
          })}
          {text('bankSubName', key('bankSubName.label'), key('bankSubName.placeholder'), {
            required: key('bankSubName.required'),
          })}
          {text('bankSwift', key('bankSwift.label'), key('bankSwift.placeholder'))}
        </>
      ) : null}
    </>
  );
}

/** The card's two pictures, both required. */
function CardPictures({
  control,
  index,
  readOnly,
  texts,
  card,
  onPicture,
}: CardPartProps & { card: FinanceCard | undefined; onPicture: CardViewProps['onPicture'] }) {
  const t = useI18n();
  const id = `finance-${index}`;
  // Maps the position within the pair to its form field: 0 is bankImg0, anything else bankImg1.
  const nameOf = (picture: number) => (picture === 0 ? 'bankImg0' : 'bankImg1');
  return (
    <Controller
      control={control}
      name={`test.${index}.bankImg0`}
      rules={{
        // The rule is registered on bankImg0 but answers for both pictures, so the pair has one
        // error line. It ignores the field's own value and reads the whole card: with bankImg0
        // "a1" and bankImg1 "" the result is the required message. A removed picture is stored as
        // "" and so counts as missing.
        validate: (_value, values) => {
          const current = values.test[index];
          return current?.bankImg0 && current.bankImg1 ? true : key(`bankImg.label_${texts}_required`);
        },
      }}
      render={({ fieldState }) => (
        <FormRow
          label={t(key(`bankImg.label_${texts}`))}
          required
          error={ruleErrorText(t, fieldState.error)}
          testID={`${id}-images-group`}
        >
          <PicturePair
            look="row"
            values={[card?.bankImg0, card?.bankImg1]}
            captions={[t('form.voucher.img0'), t('form.voucher.img1')]}
            disabled={readOnly}
            onPicked={(picture, files) =>
              void uploadPickedPicture(files, PERSONAL_UPLOAD).then((reply) => {
                // Without a reply the earlier picture stays as it is. The new id goes through the
                // callback and not through the field, so the owner must write it to the form for
                // the rule above to see it.
                if (reply) onPicture(nameOf(picture), reply.fileId);
              })
            }
            onRemoved={(picture) => onPicture(nameOf(picture), '')}
            testID={`${id}-image`}
          />
        </FormRow>
      )}
    />
  );
}
