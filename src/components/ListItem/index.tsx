/*
 * Draws a tappable row whose inside is either the caller's `content` alone or a title block
 * followed by an end part. `ListItem` keeps the props it draws with and spreads the rest on the
 * touchable, while `EndPart` settles between right content, arrow and nothing. Looks come from one
 * class sheet, with the caller's classes and then the caller's style laid over it. The row holds
 * no state, so what it shows follows from its props.
 */
import { type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import {
  _mergeEleStyles,
  createComponentStyles,
  colors,
  fonts,
  spacing,
  type ClassList,
  type StyleRecord,
  type ClassNameOf,
} from '@/styles';
import ArrowRight from '@/assets/icons/icon-arrow-right.svg';

/**
 * Touchable props pass through, except four: `style`, `id` and `className` are declared again
 * below with the row's own types, and `onPress` gives way to `onClick`.
 */
export interface ListItemProps extends Omit<TouchableOpacityProps, 'style' | 'onPress' | 'id' | 'className'> {
  title?: ReactNode;
  subTitle?: ReactNode;
  /**
   * Used only in the two-line form; without a `subTitle` the title is drawn from the sheet alone.
   */
  titleStyle?: StyleRecord;
  subTitleStyle?: StyleRecord;
  arrowLeftIcon?: ReactNode;
  rightContent?: ReactNode;
  /**
   * Counts as true when left out, and matters only while `rightContent` is falsy.
   */
  showArrowRightIcon?: boolean;
  /** When given, the row shows this alone. */
  content?: ReactNode;
  onClick?: () => void;
  className?: ClassList<ListItemClassName>;
  style?: StyleRecord;
  /**
   * Accepted from callers but taken out of the props, so it does not reach the touchable.
   */
  id?: string;
}

const titleText: StyleRecord = {
  fontFamily: fonts.regular,
  color: colors.text,
  fontSize: 16,
  lineHeight: 22.5,
  fontWeight: '400',
};
/**
 * A zero basis with grow 1 gives the title block the width the end part leaves over, and shrink 1
 * makes a long title wrap or cut instead of pushing the end part out.
 */
const grow: StyleRecord = { flexGrow: 1, flexShrink: 1, flexBasis: 0 };

const listItemStyles = createComponentStyles({
  'list-item': {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.inputFill,
    borderRadius: 12,
    padding: spacing.lg,
    marginBottom: spacing.lg,
  },
  'list-item__title': { ...grow, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  'list-item__title-icon': { marginRight: spacing.md },
  'list-item__title__hasSubTitle': {
    ...grow,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    overflow: 'hidden',
  },
  'list-item__title__hasSubTitle__title': titleText,
  'list-item__title__title': titleText,
  'list-item__title__hasSubTitle__subTitle': {
    marginTop: 10,
    color: colors.textTertiary,
    fontSize: 14,
    fontWeight: '400',
  },
  'list-item__arrow-right-icon': { width: 24, height: 24 },
});
const { getStyle } = listItemStyles;

/** The classes it resolves, the global ones included: all a caller's class list may name. */
type ListItemClassName = ClassNameOf<typeof listItemStyles>;

function EndPart({
  rightContent,
  showArrowRightIcon,
}: Pick<ListItemProps, 'rightContent' | 'showArrowRightIcon'>) {
  // Truthiness decides, so an empty string or `0` counts as no right content and the arrow rule
  // below applies.
  if (rightContent) return <>{rightContent}</>;
  if (showArrowRightIcon !== true) return null;
  // The SVG takes its size as props, so width and height are read back from the resolved class,
  // which stays the one place that sets them.
  const { width, height } = getStyle('list-item__arrow-right-icon');
  return (
    <ArrowRight
      width={width as number}
      height={height as number}
      style={getStyle('list-item__arrow-right-icon')}
      testID="list-item-arrow"
    />
  );
}

/** A row: title (with optional subtitle and left icon) and, at its end, caller content or an arrow. */
export default function ListItem({
  title,
  subTitle,
  titleStyle = {},
  subTitleStyle = {},
  arrowLeftIcon,
  rightContent,
  showArrowRightIcon = true,
  content,
  onClick,
  className,
  style,
  id: _id,
  testID = 'list-item',
  ...touchable
}: ListItemProps) {
  // The spread comes first so that the row's own test id, style and press handler win over it. The
  // handler is wrapped to drop the press event and to tolerate a missing `onClick`. `content` is
  // tested by truthiness: `''` or `false` falls through to the title form.
  return (
    <TouchableOpacity
      {...touchable}
      testID={testID}
      style={_mergeEleStyles(getStyle(['list-item', className]), style)}
      onPress={() => onClick?.()}
    >
      {content ? (
        content
      ) : (
        <>
          <View style={getStyle('list-item__title')}>
            {arrowLeftIcon ? <View style={getStyle('list-item__title-icon')}>{arrowLeftIcon}</View> : null}
            {subTitle ? (
              <View style={getStyle('list-item__title__hasSubTitle')}>
                <Text
                  numberOfLines={1}
                  style={_mergeEleStyles(getStyle('list-item__title__hasSubTitle__title'), titleStyle)}
                  testID={`${testID}-title`}
                >
                  {title}
                </Text>
                <Text
                  numberOfLines={1}
                  style={_mergeEleStyles(getStyle('list-item__title__hasSubTitle__subTitle'), subTitleStyle)}
                  testID={`${testID}-subtitle`}
                >
                  {subTitle}
                </Text>
              </View>
            ) : (
              <Text style={getStyle('list-item__title__title')} testID={`${testID}-title`}>
                {title}
              </Text>
            )}
          </View>
          <EndPart rightContent={rightContent} showArrowRightIcon={showArrowRightIcon} />
        </>
      )}
    </TouchableOpacity>
  );
}
