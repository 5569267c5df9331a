/*
 * Shows a titled figure on a card and, when there is a tip, an icon that opens the tip in a
 * dialog. The only state is whether that dialog is open: the icon sets it, and the dialog's button
 * and its onClose both clear it. Without a tip neither the icon nor the dialog is rendered.
 */
import { memo, useState, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import AtModal, { AtModalAction, AtModalContent } from '@/components/AtModal';
import { useI18n } from '@/locales/lookup';
import { _mergeEleStyles, colors, createComponentStyles, fonts, spacing, type StyleRecord } from '@/styles';

import InfoIcon from '../images/info.svg';

interface CardItemProps {
  title: string;
  /**
   * Rendered inside a Text, so it should be text, a number or something that can nest there. A 0
   * is shown as "0", not left out.
   */
  value: ReactNode;
  /** When given, an info icon beside the title opens it in a dialog. */
  tip?: string;
  /**
   * Merged with the card's own style, for example to give it another background.
   */
  style?: StyleRecord;
  /**
   * Also the prefix for the inner ids: "ib-dailyfunds-mtGold" gives "ib-dailyfunds-mtGold-value"
   * for the figure and "ib-dailyfunds-mtGold-info" for the icon.
   */
  testID?: string;
}

/**
 * The title may shrink, so a long one wraps and leaves the icon its place in the row.
 */
const { getStyle } = createComponentStyles({
  'ib-card-item': {
    flexGrow: 1,
    backgroundColor: colors.inputFill,
    borderRadius: 8,
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
    paddingLeft: spacing.md,
    paddingRight: spacing.md,
  },
  'ib-card-item__head': { flexDirection: 'row', alignItems: 'center' },
  'ib-card-item__title': { fontSize: 14, color: colors.textSecondary, flexShrink: 1 },
  'ib-card-item__info': { marginLeft: 2, width: 12, height: 12 },
  'ib-card-item__value': { fontFamily: fonts.figures, fontSize: 18, color: colors.text, marginTop: 5 },
  'ib-card-item-tip__title': {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    marginBottom: spacing.md,
  },
  'ib-card-item-tip__text': { fontSize: 15, textAlign: 'center', color: colors.textSecondary },
  'ib-card-item-tip__button': {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
  },
  'ib-card-item-tip__button-text': { fontSize: 16, color: colors.accent },
});

/**
 * Resolved once for all cards and used for both the touch area and the drawing, so the two keep
 * one size. The 12-point icon with a slop of 8 on each side reacts to touches over 28 by 28
 * points.
 */
const INFO = getStyle('ib-card-item__info');

/** A figure under its title, filling its grid cell. */
function CardItem({ title, value, tip, style, testID = 'ib-card-item' }: CardItemProps) {
  const t = useI18n();
  const [tipOpened, setTipOpened] = useState(false);
  // The dialog follows the flag, so each way of closing must clear it: setting true over a
  // leftover true would cause no render, and the icon would seem dead.
  const close = () => setTipOpened(false);
  return (
    <View style={_mergeEleStyles(getStyle('ib-card-item'), style)} testID={testID}>
      <View style={getStyle('ib-card-item__head')}>
        <Text style={getStyle('ib-card-item__title')} testID={`${testID}-title`}>
          {title}
        </Text>
        {tip ? (
          <TouchableOpacity
            onPress={() => setTipOpened(true)}
            hitSlop={8}
            style={INFO}
            testID={`${testID}-info`}
          >
            <InfoIcon width={INFO.width as number} height={INFO.height as number} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={getStyle('ib-card-item__value')} testID={`${testID}-value`}>
        {value}
      </Text>
      {tip ? (
        // However the dialog closed (its button, a tap outside, back), the next tap opens it again.
        <AtModal isOpened={tipOpened} isShowGradient={false} onClose={close}>
          <AtModalContent>
            <Text style={getStyle('ib-card-item-tip__title')}>{title}</Text>
            <Text style={getStyle('ib-card-item-tip__text')} testID={`${testID}-tip`}>
              {tip}
            </Text>
          </AtModalContent>
          <AtModalAction>
            <TouchableOpacity
              style={getStyle('ib-card-item-tip__button')}
              onPress={close}
              testID={`${testID}-tip-ok`}
            >
              <Text style={getStyle('ib-card-item-tip__button-text')}>{t('common.iKnow')}</Text>
            </TouchableOpacity>
          </AtModalAction>
        </AtModal>
      ) : null}
    </View>
  );
}

/**
 * The memo compares props by identity, so a style should be a constant object; one written inline
 * would be new at each render and defeat it.
 */
export default memo(CardItem);
