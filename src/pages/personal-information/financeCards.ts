/*
 * Loads the bank cards and wallets into one react-hook-form array and saves that array as a whole.
 * The form values are what gets saved, while a ref beside them tracks which index is the default,
 * so each path that moves, removes or switches cards must keep both in step. A successful save
 * shows a toast and then fires an event that asks for the review state again.
 */
import { useEffect, useRef } from 'react';
import { useFieldArray, useForm } from 'react-hook-form';

import { fetchFinanceCards, saveFinanceCards } from '@/api/personal';
import { useDict, type DictEntry } from '@/api/system';
import { useSaveOnce } from '@/components/IdentityFields';
import showActionSheet from '@/components/showActionSheet';
import { hideLoading, showLoading, showModal, showToast } from '@/framework';
import { getLocale, useI18n } from '@/locales/lookup';
import { uuid } from '@/utils/uuid';

import { events } from './records';

/**
 * These are codes of the wallet_type dictionary; the chosen entry's code becomes the card's
 * bankType.
 */
export const BANK_CARD = 'B1';
export const WALLET = 'B2';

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

/** What the save sends: every card with all its fields, the bank and branch names trimmed. */
function financeSaveList(cards: readonly FinanceCard[]): FinanceCard[] {
  // A value that is not a string passes through unchanged, so a missing name stays missing.
  const trim = (value: unknown) => (typeof value === 'string' ? value.trim() : value) as string | undefined;
  return cards.map((card) => ({
    ...card,
    bankName: trim(card.bankName),
    bankSubName: trim(card.bankSubName),
  }));
}

/**
 * Both filters read the same currency_type dictionary; an entry with any other remark appears in
 * neither list.
 */
const fiatOnly = (entries: DictEntry[]) => entries.filter((entry) => entry.remark === 'fiat');
const digitalOnly = (entries: DictEntry[]) => entries.filter((entry) => entry.remark === 'digital');

/** The option lists the cards pick from. */
export function useFinanceOptions() {
  const { data: walletTypes } = useDict('wallet_type');
  const { data: fiatCurrencies } = useDict('currency_type', fiatOnly);
  const { data: digitalCurrencies } = useDict('currency_type', digitalOnly);
  const { data: walletNames } = useDict('currency_name');
  return {
    walletTypes: walletTypes ?? [],
    walletNames: walletNames ?? [],
    fiatCurrencies: fiatCurrencies ?? [],
    digitalCurrencies: digitalCurrencies ?? [],
  };
}

/** The list of cards: loaded once, edited as one form, saved whole for review. */
export function useFinanceCards(pageState: boolean) {
  const t = useI18n();
  // The form starts with one blank card, which stays on screen when the load fails; a successful
  // load replaces it.
  const form = useForm<FinanceFormValues>({ defaultValues: { test: [blankCard()] }, mode: 'onChange' });
  const { control, getValues, setValue } = form;
  const { fields, append, remove, replace } = useFieldArray({ control, name: 'test' });
  // Position of the default card in the current list, used to clear the old default without
  // searching.
  const defaultIndex = useRef(0);
  const loadedList = useRef<FinanceCard[]>([]);
  const mounted = useRef(true);
  const {
    saving,
    run: saveList,
    isSaving,
  } = useSaveOnce(async (list: FinanceCard[]) => {
    // A rejected save ends the function here, so neither the toast nor the refresh event follows.
    await saveFinanceCards(list);
    void showToast({ title: getLocale('common.success.submit'), icon: 'success' });
    events.trigger('onRefreshFinancialPageState');
  }, '[PersonalData] cards not saved');
  const readOnly = pageState || saving;

  useEffect(() => {
    mounted.current = true;
    const loading = showLoading({ title: getLocale('common.loading') });
    void (async () => {
      try {
        const cards = await fetchFinanceCards();
        if (mounted.current && cards) {
          loadedList.current = cards;
          // findIndex gives -1 when no card is marked, and max turns that into 0. For flags 1, 0,
          // 1 the result is 1.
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

  const addCard = async (walletTypes: readonly { label: string; value?: unknown }[]) => {
    if (readOnly) return;
    try {
      const { tapIndex } = await showActionSheet({
        itemList: walletTypes.map((option) => option.label),
        cancelText: t('common.cancelText'),
      });
      const code = tapIndex === undefined ? undefined : walletTypes[tapIndex]?.value;
      // A choice without a non-empty string value still adds a card, as a wallet.
      append(blankCard(typeof code === 'string' && code ? code : WALLET));
    } catch (failure) {
      // A rejected action sheet ends here and adds nothing.
      console.log('[PersonalData]', (failure as { errMsg?: string } | null)?.errMsg ?? failure);
    }
  };

  const toggleDefault = (index: number, on: boolean) => {
    const count = getValues('test').length;
    if (on) {
      const previous = defaultIndex.current;
      // The bounds check keeps setValue from writing to a position outside the list.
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
    if (pageState || isSaving()) return;
    const { confirm } = await showModal({
      content: t('modal.deleteBankCardContent'),
      confirmText: t('common.okText'),
      cancelText: t('common.cancelText'),
    });
    // The state is checked again because a save may have started, or the page closed, while the
    // dialog was open.
    if (!confirm || isSaving() || !mounted.current) return;
    const count = getValues('test').length;
    if (count > 1) {
      if (index === defaultIndex.current) {
        // The new default is marked before the removal, so its index is still the old one:
        // deleting 0 marks 1, which then moves to 0. Deleting any other default marks 0, so the
        // ref becomes 0 either way.
        const next = index === 0 ? 1 : 0;
        setValue(`test.${next}.bankIfDef`, '0');
        defaultIndex.current = 0;
      } else if (index < defaultIndex.current) {
        // Removing a card in front of the default shifts it down: with the default at 2, deleting
        // 0 leaves it at 1.
        defaultIndex.current -= 1;
      }
      remove(index);
      return;
    }
    remove(index);
    defaultIndex.current = 0;
    // Removing the last card also removes the save button, so the empty list is sent at once if
    // the load brought cards.
    if (loadedList.current.length > 0) await saveList([]);
  };

  // handleSubmit runs the save after validation passes, so an invalid card stops the whole list.
  const save = form.handleSubmit((values) => saveList(financeSaveList(values.test)));
  return { form, fields, saving, readOnly, save, addCard, toggleDefault, deleteCard };
}
