/*
 * Draws a page section: a title row between two arrow icons, an optional sub-header, then whatever
 * children the caller passes. The title is rendered twice from one string, once as the mask and
 * once invisibly inside the gradient, so the gradient shows through the letters.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import ChevronLeft from '@/assets/icons/chevron-left.svg';
import ChevronRight from '@/assets/icons/chevron-right.svg';
import { LinearGradient } from '@/platform/gradient';
import { MaskedView } from '@/platform/maskedView';
import { colors } from '@/styles';

import { collegeStyles } from './style';

const { getStyle } = collegeStyles;
const TITLE_GRADIENT = [colors.black, colors.titleBrown] as const;
const ARROW_SIZE = 14;
const ARROW_COLOUR = colors.bronze;

export interface PageWrapperProps {
  title: string;
  /**
   * An empty string counts as absent: no sub-header element is rendered.
   */
  subHeader?: string;
  children?: ReactNode;
  /**
   * Also the prefix of the inner ids: `today-news` gives `today-news-title` and
   * `today-news-sub-header`.
   */
  testID?: string;
}

/** A section with a centred title drawn in a gradient and an upper-case sub-header. */
export default function PageWrapper({
  title,
  subHeader,
  children,
  testID = 'page-wrapper',
}: PageWrapperProps) {
  // Shared by both copies of the title. If their styles differed, the gradient's box would no
  // longer match the letters of the mask.
  const titleStyle = getStyle('wrapper-title');
  return (
    <View style={getStyle('wrapper')} testID={testID}>
      <View style={getStyle('wrapper-header')}>
        <View style={getStyle('wrapper-header__row')}>
          <ChevronRight width={ARROW_SIZE} height={ARROW_SIZE} fill={ARROW_COLOUR} />
          <MaskedView
            maskElement={
              <Text style={titleStyle} testID={`${testID}-title`}>
                {title}
              </Text>
            }
          >
            <LinearGradient colors={TITLE_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
              {/* Sizes the gradient to the title; the mask draws it. */}
              <Text style={[titleStyle, { opacity: 0 }]}>{title}</Text>
            </LinearGradient>
          </MaskedView>
          <ChevronLeft width={ARROW_SIZE} height={ARROW_SIZE} fill={ARROW_COLOUR} />
        </View>
        {subHeader ? (
          <Text style={getStyle('wrapper-sub-header')} testID={`${testID}-sub-header`}>
            {subHeader}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}
