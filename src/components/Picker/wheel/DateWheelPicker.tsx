/*
 * Lets the user turn year, month and day (or hour and minute) wheels on a bottom sheet and hands
 * out the date on OK. Opening copies `value`, clamped to the limits, into a working date. Each
 * render derives the wheels from that working date, and a turned wheel replaces it through
 * `turnDate`. Cancelling leaves the caller's `value` as it was, since the working date goes out
 * through `onOk` alone.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, spacing } from '@/styles/tokens';

import { clampDate, dateColumns, turnDate, type DatePart, type DateWheelMode } from './dateColumns';
import WheelColumn from './WheelColumn';
import WheelSheet, { type WheelSheetHandle, type WheelSheetLook } from './WheelSheet';

/** Unit labels shown above the year, month and day wheels. */
export interface DateWheelLocale {
  year?: string;
  month?: string;
  day?: string;
}

export interface DateWheelPickerProps extends WheelSheetLook {
  mode: DateWheelMode;
  value: Date;
  minDate: Date;
  maxDate: Date;
  locale?: DateWheelLocale;
  onOk?: (date: Date) => void;
  onDismiss?: () => void;
  onVisibleChange?: (visible: boolean) => void;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<WheelSheetHandle>;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The text on a row: month 0 reads "01", day 7 reads "07", and a year is not padded.
 */
function label(part: DatePart, n: number): string {
  if (part === 'year') return String(n);
  // Months are counted from 0 inside a date.
  if (part === 'month') return pad(n + 1);
  return pad(n);
}

/** A bottom-sheet date (or time) wheel between two limits. */
export default function DateWheelPicker({
  mode,
  value,
  minDate,
  maxDate,
  locale,
  onOk,
  onDismiss,
  onVisibleChange,
  disabled,
  children,
  testID = 'date-picker',
  ref,
  ...look
}: DateWheelPickerProps) {
  const [visible, setVisible] = useState(false);
  const [working, setWorking] = useState(() => clampDate(mode, value, minDate, maxDate));
  // The columns expect a value inside the span, which holds because both `open` and `turnDate`
  // clamp what they store.
  const columns = dateColumns(mode, working, minDate, maxDate);

  const open = () => {
    // Starting again from `value` drops turns left by a cancelled visit and picks up a `value`
    // changed since the last opening.
    setWorking(clampDate(mode, value, minDate, maxDate));
    setVisible(true);
    onVisibleChange?.(true);
  };
  const close = () => {
    setVisible(false);
    onVisibleChange?.(false);
  };
  // Without a dependency list the handle is renewed on each render, so `open` called through the
  // ref sees the current `value` and limits.
  useImperativeHandle(ref, () => ({ open, close }));

  const units: Partial<Record<DatePart, string | undefined>> = {
    year: locale?.year,
    month: locale?.month,
    day: locale?.day,
  };
  // One given label is enough for the row; the other columns then get a blank text, which keeps
  // each label above its own wheel. Hour and minute have no unit, so a time picker shows no row.
  const showUnits = columns.some((column) => units[column.part]);

  return (
    <WheelSheet
      {...look}
      visible={visible}
      disabled={disabled}
      onOpen={open}
      onOk={() => {
        // A copy, so a caller that changes the date it receives does not alter the state held
        // here.
        onOk?.(new Date(working));
        close();
      }}
      onDismiss={() => {
        onDismiss?.();
        close();
      }}
      trigger={children}
      testID={testID}
    >
      {showUnits ? (
        <View style={styles.units}>
          {columns.map((column) => (
            <Text key={column.part} style={styles.unit}>
              {units[column.part] ?? ''}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.wheels}>
        {columns.map((column) => (
          <WheelColumn
            key={column.part}
            items={column.values.map((n) => ({ value: n, label: label(column.part, n) }))}
            selectedIndex={column.index}
            onSelect={(index) =>
              setWorking((current) =>
                turnDate(mode, current, column.part, column.values[index], minDate, maxDate),
              )
            }
            testID={`${testID}-${column.part}`}
          />
        ))}
      </View>
    </WheelSheet>
  );
}

const styles = StyleSheet.create({
  units: { flexDirection: 'row', paddingTop: spacing.sm },
  unit: { flex: 1, textAlign: 'center', fontSize: 13, color: colors.textTertiary },
  wheels: { flexDirection: 'row' },
});
