import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Controller, useFieldArray, useForm, useWatch, type Control } from 'react-hook-form';

import { fetchFinanceCards, saveFinanceCards } from '@/api/personal';
import ChevronDown from '@/assets/icons/chevron-down.svg';
import TrashIcon from '@/assets/icons/trash.svg';
import { ruleErrorText, SubmitButton } from '@/components/ApplicationForm';
import Empty from '@/components/Empty';
import { useDict, type DictEntry, type PickerOption } from '@/api/system';
import { getValueIndex } from '@/components/hooks';
import List from '@/components/List';
import { _Picker } from '@/components/Picker';
import showActionSheet from '@/components/showActionSheet';
import Switch from '@/components/Switch';
import { PATTERNS } from '@/constants';
import { hideLoading, showLoading, showModal, showToast } from '@/framework';
import type { LookupKey } from '@/locales';
import { getLocale, useI18n } from '@/locales/lookup';
import { ImageViewer } from '@/platform/imageViewer';
import { colors } from '@/styles';
import { uuid } from '@/utils/uuid';

import { FormRow } from './FormRow';
import { ReviewNotice, useReviewNotice } from './notice';
import { PicturePair } from './pictures';
import { events, walletFormat } from './records';
import { personalStyles } from './style';

export { walletFormat } from './records';

const { getStyle } = personalStyles;

const BANK_CARD = 'B1';
const WALLET = 'B2';
const KEYS = 'form.personalData.financialInformation';

/** A bank card or wallet; fields the server sends beyond these stay with the card. */
export interface FinanceCard {
  bankType?: string;
  bankNo?: string;
  bankCards?: string;
  bankName?: string;
  bankSubName?: string;
  bankSwift?: string;
  bankCurrency?: string;
  bankImg0?: string;
  bankImg1?: string;
  digitalCurrency?: string;
  /** "0" the default account, "1" not. */
  bankIfDef?: string;
  key?: string;
}

export interface FinanceFormValues {
  test: FinanceCard[];
}

/** A card with every field empty, not the default. */
function blankCard(bankType = ''): FinanceCard {
  return {
    key: uuid(),
    bankType,
    bankNo: '',
    bankCards: '',
    bankName: '',
    bankSubName: '',
    bankSwift: '',
    bankCurrency: '',
    bankImg0: '',
    bankImg1: '',
    digitalCurrency: '',
    bankIfDef: '1',
  };
}

/** "0", an empty or an absent flag: the default account. */
const isDefaultCard = (card: FinanceCard | undefined) => Number(card?.bankIfDef || 0) === 0;

/** What the save sends: every card with all its fields, the bank and branch names trimmed. */
function financeSaveList(cards: readonly FinanceCard[]): FinanceCard[] {
  const trim = (value: unknown) => (typeof value === 'string' ? value.trim() : value) as string | undefined;
  return cards.map((card) => ({
    ...card,
    bankName: trim(card.bankName),
    bankSubName: trim(card.bankSubName),
  }));
}

const fiatOnly = (entries: DictEntry[]) => entries.filter((entry) => entry.remark === 'fiat');
const digitalOnly = (entries: DictEntry[]) => entries.filter((entry) => entry.remark === 'digital');
const key = (name: string) => `${KEYS}.${name}` as LookupKey;
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const codesOf = (options: readonly PickerOption[] | undefined) =>
  (options ?? []).map((option) => option.value).filter((code) => code !== undefined && code !== '');

interface Rules {
  required?: string;
  pattern?: { value: RegExp; message: string };
  validate?: (value: unknown) => true | string;
}

export interface FinancialInformationProps {
  /** A financial change is under review: everything but the default switch is read-only. */
  pageState: boolean;
}

/** The financial information tab: bank cards and wallets, edited as one list and saved for review. */
export function FinancialInformation({ pageState }: FinancialInformationProps) {
  const t = useI18n();
  const { control, handleSubmit, setValue, getValues, trigger } = useForm<FinanceFormValues>({
    defaultValues: { test: [blankCard()] },
    mode: 'onChange',
  });
  const { fields, append, remove, replace } = useFieldArray({ control, name: 'test' });
  const [saving, setSaving] = useState(false);
  const [notice, closeNotice] = useReviewNotice('onFinancialPageStateChange');
  const [viewing, setViewing] = useState<string | undefined>(undefined);
  const savingRef = useRef(false);
  const defaultIndex = useRef(0);
  const loadedList = useRef<FinanceCard[]>([]);
  const mounted = useRef(true);
  const readOnly = pageState || saving;

  const { data: walletTypes } = useDict('wallet_type');
  const { data: fiatCurrencies } = useDict('currency_type', fiatOnly);
  const { data: digitalCurrencies } = useDict('currency_type', digitalOnly);
  const { data: walletNames } = useDict('currency_name');

  useEffect(() => {
    mounted.current = true;
    const loading = showLoading({ title: getLocale('common.loading') });
    void (async () => {
      try {
        const cards = await fetchFinanceCards();
        if (mounted.current && cards) {
          loadedList.current = cards;
          defaultIndex.current = Math.max(
            0,
            cards.findIndex((card) => card.bankIfDef === '0'),
          );
          replace(cards);
        }
      } catch (failure) {
        console.log('[PersonalData] cards not loaded', failure instanceof Error ? failure.message : '');
      } finally {
        hideLoading(loading);
      }
    })();
    return () => {
      mounted.current = false;
      hideLoading(loading);
    };
  }, [replace]);

  const saveList = async (list: FinanceCard[]) => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      await saveFinanceCards(list);
      void showToast({ title: getLocale('common.success.submit'), icon: 'success' });
      events.trigger('onRefreshFinancialPageState');
    } catch (failure) {
      console.log('[PersonalData] cards not saved', failure instanceof Error ? failure.message : '');
    } finally {
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  const save = handleSubmit((values) => saveList(financeSaveList(values.test)));

  const addCard = async () => {
    if (readOnly) return;
    const types = walletTypes ?? [];
    try {
      const { tapIndex } = await showActionSheet({
        itemList: types.map((option) => option.label),
        cancelText: t('common.cancelText'),
      });
      const code = tapIndex === undefined ? undefined : types[tapIndex]?.value;
      append(blankCard(typeof code === 'string' && code ? code : WALLET));
    } catch (failure) {
      console.log('[PersonalData]', (failure as { errMsg?: string } | null)?.errMsg ?? failure);
    }
  };

  const toggleDefault = (index: number, on: boolean) => {
    const count = getValues('test').length;
    if (on) {
      const previous = defaultIndex.current;
      if (previous !== index && previous >= 0 && previous < count)
        setValue(`test.${previous}.bankIfDef`, '1');
      setValue(`test.${index}.bankIfDef`, '0');
      defaultIndex.current = index;
    } else {
      setValue(`test.${index}.bankIfDef`, '1');
    }
  };

  const deleteCard = async (index: number) => {
    // No card leaves the list while a save of the list runs.
    if (pageState || savingRef.current) return;
    const { confirm } = await showModal({
      content: t('modal.deleteBankCardContent'),
      confirmText: t('common.okText'),
      cancelText: t('common.cancelText'),
    });
    if (!confirm || savingRef.current || !mounted.current) return;
    const count = getValues('test').length;
    if (count > 1) {
      if (index === defaultIndex.current) {
        const next = index === 0 ? 1 : 0;
        setValue(`test.${next}.bankIfDef`, '0');
        defaultIndex.current = 0;
      } else if (index < defaultIndex.current) {
        defaultIndex.current -= 1;
      }
      remove(index);
      return;
    }
    remove(index);
    defaultIndex.current = 0;
    if (loadedList.current.length > 0) await saveList([]);
  };

  if (fields.length === 0) {
    return (
      <View testID="finance-form">
        <Empty customStyle={getStyle('finance-empty')} />
        <AddButton onPress={() => void addCard()} />
      </View>
    );
  }

  return (
    <View testID="finance-form">
      <ReviewNotice
        open={notice}
        close={closeNotice}
        text="form.personalData.financialInformation.hasApply"
        testID="finance-notice"
      />
      <AddButton onPress={() => void addCard()} />
      <List>
        {fields.map((field, index) => (
          <CardView
            key={field.id}
            control={control}
            index={index}
            readOnly={readOnly}
            pageState={pageState}
            walletTypes={walletTypes ?? []}
            walletNames={walletNames ?? []}
            fiatCurrencies={fiatCurrencies ?? []}
            digitalCurrencies={digitalCurrencies ?? []}
            getBankName={() => getValues(`test.${index}.bankName`)}
            onDelete={() => void deleteCard(index)}
            onToggleDefault={(on) => toggleDefault(index, on)}
            onPicture={(name, fileId) => {
              setValue(`test.${index}.${name}`, fileId, { shouldValidate: true });
              void trigger(`test.${index}.bankImg0`);
            }}
            onView={setViewing}
          />
        ))}
      </List>
      <SubmitButton
        label={t('form.save')}
        busy={saving}
        disabled={pageState}
        onPress={() => void save()}
        testID="finance-save"
      />
      <ImageViewer
        images={viewing ? [viewing] : []}
        visible={!!viewing}
        onClose={() => setViewing(undefined)}
      />
    </View>
  );
}

function AddButton({ onPress }: { onPress: () => void }) {
  const t = useI18n();
  return (
    <TouchableOpacity style={getStyle('finance-add')} onPress={onPress} testID="finance-add">
      <Text style={getStyle('finance-add__text')}>
        {t('form.personalData.financialInformation.addBankCard')}
      </Text>
    </TouchableOpacity>
  );
}

interface CardViewProps {
  control: Control<FinanceFormValues>;
  index: number;
  readOnly: boolean;
  pageState: boolean;
  walletTypes: readonly PickerOption[];
  walletNames: readonly PickerOption[];
  fiatCurrencies: readonly PickerOption[];
  digitalCurrencies: readonly PickerOption[];
  getBankName: () => string | undefined;
  onDelete: () => void;
  onToggleDefault: (on: boolean) => void;
  onPicture: (name: 'bankImg0' | 'bankImg1', fileId: string) => void;
  onView: (url: string) => void;
}

function CardView({
  control,
  index,
  readOnly,
  pageState,
  walletTypes,
  walletNames,
  fiatCurrencies,
  digitalCurrencies,
  getBankName,
  onDelete,
  onToggleDefault,
  onPicture,
  onView,
}: CardViewProps) {
  const t = useI18n();
  const card = useWatch({ control, name: `test.${index}` }) as FinanceCard | undefined;
  const type = textOf(card?.bankType);
  const isBankCard = type === BANK_CARD;
  // The catalogs speak of bank cards and wallets only; a card of any other type is a wallet.
  const texts = isBankCard ? BANK_CARD : WALLET;
  const typeLabel = walletTypes.find((option) => option.value === type)?.label ?? '';
  const currencies = isBankCard ? fiatCurrencies : digitalCurrencies;
  const id = `finance-${index}`;
  const name = <N extends keyof FinanceCard>(field: N) => `test.${index}.${field}` as const;

  const textRow = (
    field: 'bankName' | 'bankNo' | 'bankCards' | 'bankSubName' | 'bankSwift',
    label: string,
    placeholder: string,
    rules: Rules | undefined,
    numeric = false,
  ) => (
    <Controller
      control={control}
      name={name(field)}
      rules={rules}
      render={({ field: input, fieldState }) => (
        <FormRow
          label={label}
          required={!!rules}
          error={ruleErrorText(t, fieldState.error)}
          testID={`${id}-${field}-group`}
        >
          <View style={getStyle(['form-control', { 'form-control--disabled': readOnly }])}>
            <TextInput
              value={textOf(input.value)}
              onChangeText={input.onChange}
              editable={!readOnly}
              keyboardType={numeric ? 'number-pad' : undefined}
              placeholder={placeholder}
              placeholderTextColor={colors.placeholder}
              autoCorrect={false}
              style={getStyle(['form-control-input', 'personal-input'])}
              testID={`${id}-${field}`}
            />
          </View>
        </FormRow>
      )}
    />
  );

  const pickerRow = (
    field: 'bankName' | 'bankCurrency',
    label: string,
    placeholder: string,
    options: readonly PickerOption[],
    rules: Rules,
  ) => (
    <Controller
      control={control}
      name={name(field)}
      rules={rules}
      render={({ field: input, fieldState }) => (
        <FormRow
          label={label}
          required
          error={ruleErrorText(t, fieldState.error)}
          testID={`${id}-${field}-group`}
        >
          <_Picker
            mode="selector"
            range={options}
            rangeKey="label"
            value={getValueIndex(options, input.value) ?? 0}
            textProps={{ okText: t('common.okText'), cancelText: t('common.cancelText') }}
            disabled={readOnly}
            onChange={(event) => {
              const code = options[event.detail.value]?.value;
              if (code !== undefined && code !== null && code !== '') input.onChange(code);
            }}
            testID={`${id}-${field}`}
          >
            <View style={getStyle(['form-control', { 'form-control--disabled': readOnly }])}>
              <View style={getStyle(['form-picker', 'form-picker-value'])}>
                <Text
                  style={getStyle(input.value ? 'form-picker-text' : 'form-picker-text--placeholder')}
                  numberOfLines={1}
                  testID={`${id}-${field}-text`}
                >
                  {input.value ? textOf(input.value) : placeholder}
                </Text>
              </View>
              <ChevronDown width={20} height={20} />
            </View>
          </_Picker>
        </FormRow>
      )}
    />
  );

  return (
    <View style={getStyle('finance-card')} testID={`finance-card-${index}`}>
      <View style={getStyle('finance-card__header')}>
        <Text style={getStyle('finance-card__title')} testID={`${id}-title`}>
          {`${typeLabel}${index + 1}`}
        </Text>
        <TouchableOpacity
          style={getStyle('finance-card__delete')}
          onPress={() => {
            if (!pageState) onDelete();
          }}
          accessibilityRole="button"
          testID={`${id}-delete`}
        >
          <TrashIcon width={18} height={18} />
        </TouchableOpacity>
      </View>
      {isBankCard
        ? textRow('bankName', t(key(`bankName.label_${texts}`)), t(key(`bankName.placeholder_${texts}`)), {
            required: key(`bankName.label_${texts}_required`),
          })
        : pickerRow(
            'bankName',
            t(key(`bankName.label_${texts}`)),
            t(key(`bankName.placeholder_${texts}`)),
            walletNames,
            {
              required: key(`bankName.label_${texts}_required`),
              validate: (value) =>
                codesOf(walletNames).includes(textOf(value)) || key('bankName.label_B2_reselect'),
            },
          )}
      {textRow(
        'bankNo',
        t(key(`bankNo.label_${texts}`)),
        t(key('bankNo.placeholder')),
        {
          required: key(`bankNo.required_${texts}`),
          pattern: { value: PATTERNS.noSpaces, message: key('bankNo.invalid') },
          validate: (value) => walletFormat(textOf(value), { bankType: type, bankName: getBankName() }),
        },
        isBankCard,
      )}
      {isBankCard
        ? textRow('bankCards', t(key('accountHolder.label')), t(key('accountHolder.placeholder')), {
            required: key('accountHolder.required'),
            pattern: { value: PATTERNS.noLeadingTrailingSpaces, message: key('accountHolder.invalid') },
          })
        : null}
      {isBankCard
        ? textRow('bankSubName', t(key('bankSubName.label')), t(key('bankSubName.placeholder')), {
            required: key('bankSubName.required'),
          })
        : null}
      {isBankCard
        ? textRow('bankSwift', t(key('bankSwift.label')), t(key('bankSwift.placeholder')), undefined)
        : null}
      {pickerRow(
        'bankCurrency',
        t(key('bankCurrency.label')),
        t(key('bankCurrency.placeholder')),
        currencies,
        {
          required: key('bankCurrency.required'),
          validate: (value) => codesOf(currencies).includes(textOf(value)) || key('bankCurrency.reselect'),
        },
      )}
      <Controller
        control={control}
        name={name('bankImg0')}
        rules={{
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
              values={[card?.bankImg0, card?.bankImg1]}
              captions={[t('form.voucher.img0'), t('form.voucher.img1')]}
              disabled={readOnly}
              onUploaded={(picture, fileId) => onPicture(picture === 0 ? 'bankImg0' : 'bankImg1', fileId)}
              onRemoved={(picture) => onPicture(picture === 0 ? 'bankImg0' : 'bankImg1', '')}
              onView={onView}
              testID={`${id}-image`}
            />
          </FormRow>
        )}
      />
      <FormRow label={t(key('setAsDefault'))} testID={`${id}-default-group`}>
        <View style={getStyle('finance-switch-row')}>
          <Switch
            checked={isDefaultCard(card)}
            onChange={onToggleDefault}
            color={colors.accent}
            testID={`${id}-default`}
          />
        </View>
      </FormRow>
    </View>
  );
}
