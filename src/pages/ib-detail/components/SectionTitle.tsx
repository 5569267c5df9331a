import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import {
  _mergeEleStyles,
  createComponentStyles,
  type ClassList,
  type GlobalClassName,
  type StyleRecord,
} from '@/styles';

export interface SectionTitleProps {
  title: string;
  /** The heading's picture, drawn as an SVG. */
  imgSrc: ComponentType<SvgProps>;
  /** Further classes of the global sheet. */
  className?: ClassList<GlobalClassName>;
  /** Merged last: a caller may take the bottom space away or set the width. */
  style?: StyleRecord;
  testID?: string;
}

const { getStyle } = createComponentStyles({ 'ib-section-title': { width: '100%' } });

const ICON = getStyle('page-card-content-section__icon');

/** The heading of every dashboard section: its picture and its title. */
export default function SectionTitle({ title, imgSrc: Icon, className, style, testID }: SectionTitleProps) {
  return (
    <View
      style={_mergeEleStyles(getStyle(['ib-section-title', 'page-card-content-section', className]), style)}
      testID={testID}
    >
      <Icon width={ICON.width as number} height={ICON.height as number} />
      <Text style={getStyle('page-card-content-section__title')}>{title}</Text>
    </View>
  );
}
