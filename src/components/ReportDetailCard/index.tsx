/*
 * Draws one record as a card: an optional header row over a content box, which callers fill with a
 * list of title and value rows. The card, the list and the row resolve their classes through one
 * shared style table, and a caller's class list is put after the part's own class. List and row
 * hang on the card function as properties, so a page needs just the default import.
 */
import { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import {
  _mergeEleStyles,
  createComponentStyles,
  colors,
  spacing,
  type ClassList,
  type StyleRecord,
  type ClassNameOf,
} from '@/styles';

/**
 * `className` and `style` go to the outer box and `contentClassName` to the inner one; `style` is
 * merged after all classes.
 */
interface ReportDetailCardProps {
  className?: ClassList<ReportDetailCardClassName>;
  style?: StyleRecord;
  header?: ReactNode;
  contentClassName?: ClassList<ReportDetailCardClassName>;
  children?: ReactNode;
}

interface ReportDetailCardListProps {
  className?: ClassList<ReportDetailCardClassName>;
  children?: ReactNode;
}

interface ReportDetailCardListItemProps {
  title?: ReactNode;
  value?: ReactNode;
  titleClassName?: ClassList<ReportDetailCardClassName>;
  /**
   * Spelled with a capital V, unlike `titleClassName`; callers pass it by this exact name.
   */
  ValueClassName?: ClassList<ReportDetailCardClassName>;
  /**
   * Base of three ids: the row takes it as it is, the two texts add `-title` and `-value`. Rows of
   * one list share the default unless each is given its own.
   */
  testID?: string;
}

/**
 * The keys are also the names that the class type below accepts, so renaming an entry changes what
 * callers may pass. The 28 between rows comes from the list's `rowGap`, which adds nothing before
 * the first row or after the last; rows put straight into the card get no gap.
 */
const reportDetailCardStyles = createComponentStyles({
  'report-detail-card': {
    flexDirection: 'column',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: colors.cardFill,
    width: '100%',
    paddingTop: 28,
    paddingBottom: 28,
    paddingLeft: spacing.xl,
    paddingRight: spacing.xl,
  },
  'report-detail-card-header': {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  'report-detail-card-content': { width: '100%', flexDirection: 'column' },
  'report-detail-card-list': { width: '100%', flexDirection: 'column', rowGap: 28 },
  'report-detail-card-list-item': { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  'report-detail-card-list-item__title': { fontSize: 14, color: colors.textSecondary, lineHeight: 22.5 },
  'report-detail-card-list-item__value': { color: colors.text, lineHeight: 22.5 },
});
const { getStyle } = reportDetailCardStyles;

/** The classes it resolves, the global ones included: all a caller's class list may name. */
export type ReportDetailCardClassName = ClassNameOf<typeof reportDetailCardStyles>;

function CardList({ className, children }: ReportDetailCardListProps) {
  return (
    <View style={getStyle(['report-detail-card-list', className])} testID="report-detail-card-list">
      {children}
    </View>
  );
}

/** A title and a value, shown as given: formatting is the caller's. */
function CardListItem({
  title,
  value,
  titleClassName,
  ValueClassName,
  testID = 'report-detail-card-list-item',
}: ReportDetailCardListItemProps) {
  return (
    <View style={getStyle('report-detail-card-list-item')} testID={testID}>
      <Text
        style={getStyle(['report-detail-card-list-item__title', titleClassName])}
        testID={`${testID}-title`}
      >
        {title}
      </Text>
      <Text
        style={getStyle(['report-detail-card-list-item__value', ValueClassName])}
        testID={`${testID}-value`}
      >
        {value}
      </Text>
    </View>
  );
}

/** The card of one record on a report detail page. */
function ReportDetailCard({ className, style, header, contentClassName, children }: ReportDetailCardProps) {
  // A falsy header (null, an empty text, 0) leaves out the holder as well, so no empty row is
  // drawn above the content.
  return (
    <View
      style={_mergeEleStyles(getStyle(['report-detail-card', className]), style)}
      testID="report-detail-card"
    >
      {header ? (
        <View style={getStyle('report-detail-card-header')} testID="report-detail-card-header">
          {header}
        </View>
      ) : null}
      <View
        style={getStyle(['report-detail-card-content', contentClassName])}
        testID="report-detail-card-content"
      >
        {children}
      </View>
    </View>
  );
}

// Set once as the module loads, so both keep one identity between renders and React doesn't
// remount the rows.
ReportDetailCard.List = CardList;
ReportDetailCard.ListItem = CardListItem;

export default ReportDetailCard;
