import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import WheelColumn, { WHEEL_ITEM_HEIGHT, WHEEL_VISIBLE_ROWS, type WheelItem } from './WheelColumn';
import WheelSheet, { type WheelSheetHandle, type WheelSheetLook } from './WheelSheet';

export type OptionValue = string | number;

/** An option of a column; `children` are the next column's options under it. */
export interface CascadeOption extends WheelItem {
  value: OptionValue;
  children?: CascadeOption[];
}

export interface ColumnPickerProps extends WheelSheetLook {
  data: readonly CascadeOption[];
  /** Columns at most; 3 when not given. */
  cols?: number;
  /** The value per column the sheet opens on; a missing one opens on the first option. */
  value?: ReadonlyArray<OptionValue | undefined>;
  onOk?: (values: OptionValue[]) => void;
  onDismiss?: () => void;
  /** A wheel was turned: the values now under every wheel. */
  onPickerChange?: (values: OptionValue[]) => void;
  onVisibleChange?: (visible: boolean) => void;
  /** Shown instead of the wheels while there are no options. */
  loadingContent?: ReactNode;
  itemStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<WheelSheetHandle>;
}

const DEFAULT_COLS = 3;

/** The columns the cascade shows for these values, and the value under each wheel. */
function resolveCascade(
  data: readonly CascadeOption[],
  cols: number,
  values: ReadonlyArray<OptionValue | undefined>,
): { columns: Array<{ items: readonly CascadeOption[]; index: number }>; values: OptionValue[] } {
  const columns: Array<{ items: readonly CascadeOption[]; index: number }> = [];
  const resolved: OptionValue[] = [];
  let level: readonly CascadeOption[] | undefined = data;
  for (let column = 0; column < cols && level && level.length > 0; column += 1) {
    const found: number = level.findIndex((option) => option.value === values[column]);
    const index: number = found === -1 ? 0 : found;
    columns.push({ items: level, index });
    resolved.push(level[index].value);
    level = level[index].children;
  }
  return { columns, values: resolved };
}

/** A bottom-sheet picker over a cascade of options: one wheel per level. */
export default function ColumnPicker({
  data,
  cols = DEFAULT_COLS,
  value,
  onOk,
  onDismiss,
  onPickerChange,
  onVisibleChange,
  loadingContent,
  itemStyle,
  indicatorStyle,
  disabled,
  children,
  testID = 'column-picker',
  ref,
  ...look
}: ColumnPickerProps) {
  const [visible, setVisible] = useState(false);
  const [working, setWorking] = useState<ReadonlyArray<OptionValue | undefined>>([]);
  const { columns, values } = resolveCascade(data, cols, working);

  const open = () => {
    setWorking(value ?? []);
    setVisible(true);
    onVisibleChange?.(true);
  };
  const close = () => {
    setVisible(false);
    onVisibleChange?.(false);
  };
  useImperativeHandle(ref, () => ({ open, close }));

  const turn = (column: number, index: number) => {
    const next = [...values];
    next[column] = columns[column].items[index].value;
    const turned = resolveCascade(data, cols, next).values;
    setWorking(turned);
    onPickerChange?.(turned);
  };

  return (
    <WheelSheet
      {...look}
      visible={visible}
      disabled={disabled}
      onOpen={open}
      onOk={() => {
        onOk?.(values);
        close();
      }}
      onDismiss={() => {
        onDismiss?.();
        close();
      }}
      trigger={children}
      testID={testID}
    >
      {columns.length === 0 ? (
        <View style={styles.empty} testID={`${testID}-loading`}>
          {loadingContent}
        </View>
      ) : (
        <View style={styles.wheels}>
          {columns.map((column, c) => (
            <WheelColumn
              key={c}
              items={column.items}
              selectedIndex={column.index}
              onSelect={(index) => turn(c, index)}
              itemStyle={itemStyle}
              indicatorStyle={indicatorStyle}
              testID={`${testID}-col-${c}`}
            />
          ))}
        </View>
      )}
    </WheelSheet>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row' },
  empty: { height: WHEEL_ITEM_HEIGHT * WHEEL_VISIBLE_ROWS, alignItems: 'center', justifyContent: 'center' },
});
