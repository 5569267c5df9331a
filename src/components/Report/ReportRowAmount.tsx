/*
 * Stacks two ready-made texts, right-aligned, at the end of a list row. Both are shown as given,
 * so formatting is the caller's task.
 */
import { Text, View } from 'react-native';

import { createComponentStyles, colors } from '@/styles';

/**
 * With flexShrink 0 this column keeps its width and its neighbours in the row must give way.
 */
const { getStyle } = createComponentStyles({
  'report-row-amount': { flexDirection: 'column', alignItems: 'flex-end', marginLeft: 8, flexShrink: 0 },
  'report-row-amount__amount': { fontSize: 16, lineHeight: 22.5, color: colors.text, textAlign: 'right' },
  'report-row-amount__time': {
    marginTop: 10,
    fontSize: 12,
    lineHeight: 17,
    // Grey that still reads at 4.5:1 on the row's grey ground.
    color: colors.textDim,
    textAlign: 'right',
  },
});

/** A list row's right column: the amount above the time. */
export default function ReportRowAmount({
  amount,
  time,
  testID = 'report-row-amount',
}: {
  amount: string;
  time: string;
  /**
   * A prefix, not a full id: the default yields "report-row-amount-amount" and
   * "report-row-amount-time".
   */
  testID?: string;
}) {
  return (
    <View style={getStyle('report-row-amount')}>
      <Text style={getStyle('report-row-amount__amount')} numberOfLines={1} testID={`${testID}-amount`}>
        {amount}
      </Text>
      <Text style={getStyle('report-row-amount__time')} numberOfLines={1} testID={`${testID}-time`}>
        {time}
      </Text>
    </View>
  );
}
