/*
 * Draws the payee step: isWallet picks the wallet or the bank view for the record passed in, and a
 * bar with two buttons follows. Both views are built from labelled rows, and a copyable row shows
 * one text while it may put another on the clipboard. Row and ButtonRow serve the receipt step as
 * well, so a change to them shows on both steps. The record is only read here; the one piece of
 * state is the copied flag that each copy icon keeps for itself.
 */
import { useState, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import CopiedIcon from '@/assets/icons/copy-copied.svg';
import CopyIcon from '@/assets/icons/copy.svg';
import { useDict } from '@/api/system';
import { showToast } from '@/framework';
import type { LookupKey } from '@/locales';
import { getLocale, useI18n } from '@/locales/lookup';
import { clipboard } from '@/platform/clipboard';

import { groupCardNumber, isWallet, type CapitalChannelBank } from './rules';
import { paymentStyles } from './style';

const { getStyle } = paymentStyles;

/**
 * Without children the value side stays empty but the row and its label remain; the wallet view
 * relies on this when there is no QR picture.
 */
export function Row({
  label,
  tall,
  children,
  testID,
}: {
  label: string;
  tall?: 'tall' | 'slip';
  children?: ReactNode;
  testID: string;
}) {
  return (
    <View
      style={getStyle([
        'payment-row',
        tall === 'tall' && 'payment-row--tall',
        tall === 'slip' && 'payment-row--slip',
      ])}
      testID={testID}
    >
      <View style={getStyle('payment-row__label')}>
        <Text style={getStyle('payment-row__label-text')}>{label}</Text>
      </View>
      <View style={getStyle('payment-row__value')}>{children}</View>
    </View>
  );
}

/**
 * Turns missing values into an empty text so that "null" or "undefined" never reaches the screen
 * or the clipboard; a zero still comes out as "0".
 */
const valueText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A value with its copy icon: copied once, the icon turns and takes no more taps. */
function CopyValue({ shown, copy, testID }: { shown: string; copy: string; testID: string }) {
  // Nothing sets this back to false, so the copy icon returns only when the component mounts anew,
  // as it does after coming back from the receipt step.
  const [copied, setCopied] = useState(false);
  const onCopy = async () => {
    // With an empty value there is nothing to copy, so neither the toast nor the turned icon may
    // claim success.
    if (copy === '' || copied) return;
    try {
      // The write is awaited before the toast and the flag: if it rejects, the catch leaves early
      // and the icon can still be tapped for another try.
      await clipboard.setString(copy);
    } catch {
      return;
    }
    void showToast({ title: getLocale('common.success.copy'), icon: 'success' });
    setCopied(true);
  };
  return (
    <>
      <Text style={getStyle('payment-row__value-text')} testID={testID}>
        {shown}
      </Text>
      <TouchableOpacity onPress={() => void onCopy()} disabled={copied} testID={`${testID}-copy`}>
        {copied ? (
          <CopiedIcon width={20} height={20} testID={`${testID}-copied`} />
        ) : (
          <CopyIcon width={20} height={20} />
        )}
      </TouchableOpacity>
    </>
  );
}

/** A row with a value to copy; the row is `<testID>-row`. */
function CopyRow({
  label,
  shown,
  copy,
  testID,
}: {
  label: string;
  /**
   * Kept apart from the copied text because they can differ: a card number is shown as "1234 5"
   * but copied as "12345".
   */
  shown: string;
  copy: string;
  /**
   * Goes to the value's text as it is; the row, the button and the turned icon add "-row", "-copy"
   * and "-copied" to it.
   */
  testID: string;
}) {
  return (
    <Row label={label} testID={`${testID}-row`}>
      <CopyValue shown={shown} copy={copy} testID={testID} />
    </Row>
  );
}

/**
 * "contain" scales the whole picture into its frame, so no edge of a QR code is cut off.
 */
const Picture = ({ uri, testID }: { uri: string; testID: string }) => (
  <Image source={{ uri }} style={getStyle('payment-picture')} resizeMode="contain" testID={testID} />
);

/** The wallet view. */
export function DC({ bank }: { bank: CapitalChannelBank }) {
  const t = useI18n();
  const { data } = useDict('dc_currency_type');
  // Blank until the dictionary has come, so the raw code does not flash first. After that
  // USDT_TRC20 reads as "USDT (TRC20)", and a code without an entry is shown as it is.
  const category = data
    ? (data.find((entry) => entry.value === bank.dcType)?.label ?? valueText(bank.dcType))
    : '';
  return (
    <View testID="payment-dc">
      <Row label={t('common.cryptocurrencyCategory')} testID="payment-dc-type">
        <Text style={getStyle('payment-row__value-text')}>{category}</Text>
      </Row>
      <CopyRow
        label={t('common.cryptocurrencyWalletAddress')}
        shown={valueText(bank.dcAddress)}
        copy={valueText(bank.dcAddress)}
        testID="payment-dc-address"
      />
      <Row label={t('common.walletQRCode')} tall="tall" testID="payment-dc-img">
        {bank.dcImg ? <Picture uri={bank.dcImg} testID="payment-dc-img-picture" /> : null}
      </Row>
    </View>
  );
}

interface TextRow {
  label: LookupKey;
  field: 'ltAccountHolder' | 'ltBankName' | 'ltSubBranch' | 'bankSwift' | 'sortCode';
  testID: string;
  /** Shown only when the payee has a value. */
  optional?: boolean;
}

/**
 * The order here is the order on screen. Each testID is also the React key, so it must stay
 * unique. A row without the optional mark stays visible with a blank value.
 */
const BANK_TEXT_ROWS: readonly TextRow[] = [
  { label: 'common.nameOfCardholder', field: 'ltAccountHolder', testID: 'payment-bank-holder' },
  { label: 'common.bankName', field: 'ltBankName', testID: 'payment-bank-name' },
  { label: 'common.bankBranchName', field: 'ltSubBranch', testID: 'payment-bank-branch' },
  { label: 'common.bankSwift', field: 'bankSwift', testID: 'payment-bank-swift', optional: true },
  { label: 'common.sortCode', field: 'sortCode', testID: 'payment-bank-sort', optional: true },
];

/** The bank view. */
export function Bank({ bank }: { bank: CapitalChannelBank }) {
  const t = useI18n();
  // The account is grouped for reading only; the copy takes the ungrouped number. The picture
  // comes from dcImg, the same field the wallet view uses, but here the whole row goes when it is
  // empty.
  return (
    <View testID="payment-bank">
      <CopyRow
        label={t('common.bankCardNo')}
        shown={groupCardNumber(bank.ltAccount)}
        copy={valueText(bank.ltAccount)}
        testID="payment-bank-card"
      />
      {BANK_TEXT_ROWS.map(({ label, field, testID, optional }) =>
        optional && !bank[field] ? null : (
          <Row key={testID} label={t(label)} testID={testID}>
            <Text style={getStyle('payment-row__value-text')}>{valueText(bank[field])}</Text>
          </Row>
        ),
      )}
      {bank.dcImg ? (
        <Row
          label={t('form.personalData.financialInformation.bankImg.label_B2')}
          tall="tall"
          testID="payment-bank-img"
        >
          <Picture uri={bank.dcImg} testID="payment-bank-img-picture" />
        </Row>
      ) : null}
    </View>
  );
}

/**
 * The payee step leaves out the lock, so its buttons stay active; the receipt step passes the
 * page's own.
 */
export interface ButtonRowProps {
  left: string;
  right: string;
  onLeft: () => void;
  onRight: () => void;
  /** Both buttons take no taps, the right one drawn locked. */
  locked?: boolean;
  testID: string;
}

export function ButtonRow({ left, right, onLeft, onRight, locked, testID }: ButtonRowProps) {
  return (
    <View style={getStyle('payment-buttons')}>
      <TouchableOpacity
        style={getStyle('payment-button--left')}
        onPress={onLeft}
        disabled={locked}
        testID={`${testID}-left`}
      >
        <Text style={getStyle('payment-button--left__text')}>{left}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={getStyle(['payment-button--right', locked && 'payment-button--locked'])}
        onPress={onRight}
        disabled={locked}
        testID={`${testID}-right`}
      >
        <Text style={getStyle('payment-button--right__text')}>{right}</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface CardholderInfoProps {
  capitalChannelBank: CapitalChannelBank | undefined;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The payee step: the wallet or the bank, then Cancel and "Paid, next step". */
export function CardholderInfo({ capitalChannelBank, onCancel, onConfirm }: CardholderInfoProps) {
  const t = useI18n();
  // This exit stands after useI18n so that the hooks run in the same order whether or not there is
  // a payee.
  if (!capitalChannelBank) return null;
  return (
    <View testID="payment-payee">
      {isWallet(capitalChannelBank) ? <DC bank={capitalChannelBank} /> : <Bank bank={capitalChannelBank} />}
      <ButtonRow
        left={t('common.cancelText')}
        right={t('common.finishPaymentNextText')}
        onLeft={onCancel}
        onRight={onConfirm}
        testID="payment-payee"
      />
    </View>
  );
}
