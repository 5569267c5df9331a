/*
 * Shows one column of options in a sheet under a search field and reports the confirmed position
 * to the owner. SearchPicker turns the range into value and label pairs and keeps the committed
 * position and the unconfirmed highlight; PickerCore keeps the wheel and the open state. A wheel
 * move goes up as a highlight and comes back down as the core's `value`. OK calls onOk, onChange
 * and onVisibleChange in that order, a dismiss calls onVisibleChange alone, and the class tells
 * the two apart by this. Narrowing the range by the search text is the owner's work.
 */
import React, { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getLocale } from '@/locales/lookup';
import { colors, spacing } from '@/styles';

import WheelColumn, { WHEEL_ITEM_HEIGHT, WHEEL_VISIBLE_ROWS } from '../Picker/wheel/WheelColumn';
import WheelSheet, { type WheelSheetHandle, type WheelSheetStyles } from '../Picker/wheel/WheelSheet';

/**
 * @public The picker modes of the kit, part of the search picker's interface; the search picker always
 * shows one column.
 */
export type PickerMode = 'selector' | 'multiSelector' | 'time' | 'date' | 'region';

/** @public The callbacks' default, part of the search picker's interface. */
export const noop = (): void => undefined;

export interface SearchOption {
  value: unknown;
  label: unknown;
}

/** One item as an option: an object by its keys (the label key serves without a value key), anything else as itself. */
export function convertToObjByKeys(item: unknown, rangeKey = '', valueKey?: string): SearchOption {
  // `typeof null` is "object" too, so null is kept out and stands for itself. With `{ l: 'A', v: 1
  // }` and label key "l", value key "v" gives value 1; a missing or empty value key gives "A".
  if (typeof item === 'object' && item !== null) {
    const record = item as Record<string, unknown>;
    return { value: valueKey ? record[valueKey] : record[rangeKey], label: record[rangeKey] };
  }
  return { value: item, label: item };
}

/**
 * An absent label draws as an empty row instead of the word "undefined"; 0 and false keep their
 * text.
 */
const labelText = (label: unknown): string => (label === undefined || label === null ? '' : String(label));

interface PickerCoreProps {
  data: readonly SearchOption[];
  value?: readonly unknown[];
  defaultValue?: readonly unknown[];
  cols?: number;
  cascade?: boolean;
  onPickerChange?: (values: unknown[], column: number) => void;
  onVisibleChange?: (visible: boolean) => void;
  onOk?: (values: unknown[], extra?: unknown) => void;
  onChange?: (values: unknown[]) => void;
  disabled?: boolean;
  itemStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  /**
   * PickerCore takes this under the name `own`, because its body also needs the module's `styles`.
   */
  styles?: WheelSheetStyles;
  locale?: { okText?: string; dismissText?: string };
  loadingContent?: ReactNode;
  loading?: boolean;
  searchText?: string;
  placeholder?: string;
  onSearchChangeText?: (text: string) => void;
  title?: ReactNode;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<WheelSheetHandle>;
}

const NO_VALUES: readonly unknown[] = [];

/** Keeps the committed values and the wheel's apart; one column of options under a search field. */
function PickerCore({
  data,
  value,
  defaultValue = NO_VALUES,
  onPickerChange,
  onVisibleChange,
  onOk,
  onChange,
  disabled,
  itemStyle,
  indicatorStyle,
  styles: own,
  locale,
  loadingContent,
  loading,
  searchText,
  placeholder,
  onSearchChangeText,
  title,
  children,
  testID = 'search-picker',
  ref,
}: PickerCoreProps) {
  const [ownCommitted, setOwnCommitted] = useState<readonly unknown[]>(defaultValue);
  // A given `value` wins; the core's own copy counts only without one.
  const committed = value ?? ownCommitted;
  // Where the wheel stands, which may differ from `committed` until OK. SearchPicker passes a
  // fresh array at each of its renders, so the effect below then sets the wheel again; a render of
  // the core alone keeps the same array, and the effect rests.
  const [wheel, setWheel] = useState<readonly unknown[]>(committed);
  const [visible, setVisible] = useState(false);
  // A new committed list puts the wheel on it.
  useEffect(() => setWheel(committed), [committed]);

  // `committed` belongs to the render that made this function. If the callback makes the owner
  // pass another value, the effect above brings the wheel to it afterwards.
  const toggle = (next: boolean) => {
    setVisible(next);
    onVisibleChange?.(next);
    setWheel(committed);
  };
  useImperativeHandle(ref, () => ({ open: () => toggle(true), close: () => toggle(false) }));

  // Options are matched by value, so a row is still found after narrowing moves it. With equal
  // values the first one wins, and without a match the wheel goes to row 0.
  const found = data.findIndex((option) => Object.is(option.value, wheel[0]));
  const index = found === -1 ? 0 : found;
  const showWheel = data.length > 0 && !loading;
  const ok = () => {
    // With no wheel on show the list of values is empty, which the class's onChange takes as
    // nothing chosen.
    const values = showWheel ? [data[index]?.value] : [];
    // The order matters: onOk must come before onVisibleChange(false), or the class would count
    // this close as a cancel, and onChange must come before it because that call clears the
    // highlight and the search.
    onOk?.(values);
    if (showWheel) setOwnCommitted(values);
    setVisible(false);
    onChange?.(values);
    onVisibleChange?.(false);
    setWheel(showWheel ? values : committed);
  };

  return (
    <WheelSheet
      visible={visible}
      disabled={disabled}
      onOpen={() => toggle(true)}
      onOk={ok}
      onDismiss={() => toggle(false)}
      trigger={children}
      title={title}
      okText={locale?.okText}
      dismissText={locale?.dismissText}
      styles={own}
      testID={testID}
    >
      <View style={styles.search}>
        <TextInput
          value={searchText ?? ''}
          onChangeText={(text) => onSearchChangeText?.(text)}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.searchInput}
          testID={`${testID}-search`}
        />
      </View>
      {showWheel ? (
        <WheelColumn
          items={data.map((option, position) => ({ value: position, label: labelText(option.label) }))}
          selectedIndex={index}
          onSelect={(position) => {
            // The column works with positions; from here upwards the option's value is passed on.
            const next = [data[position]?.value];
            setWheel(next);
            onPickerChange?.(next, 0);
          }}
          itemStyle={itemStyle}
          indicatorStyle={indicatorStyle}
          testID={`${testID}-col-0`}
        />
      ) : (
        <View style={styles.empty} testID={`${testID}-loading`}>
          {loadingContent}
        </View>
      )}
    </WheelSheet>
  );
}

export interface SearchPickerProps {
  range?: readonly unknown[];
  rangeKey?: string;
  valueKey?: string;
  /**
   * A position in `range`, as a number or its text, not an option's value. Without it the picker
   * keeps the position itself.
   */
  value?: number | string | null;
  defaultValue?: number | string;
  /**
   * The position counts in the range held at the moment of OK, which may be a narrowed one.
   */
  onChange?: (event: { detail: { value: number } }) => void;
  onCancel?: () => void;
  searchText?: string;
  placeholder?: string;
  /**
   * Also called with an empty text at each close. The field shows `searchText` alone, so the owner
   * has to store what it gets here.
   */
  onSearchChangeText?: (text: string) => void;
  disabled?: boolean;
  textProps?: { okText?: string; cancelText?: string };
  itemStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  styles?: WheelSheetStyles;
  mode?: PickerMode;
  children?: ReactNode;
  testID?: string;
}

interface SearchPickerState {
  range: SearchOption[];
  pRange: readonly unknown[] | undefined;
  value: number;
  pValue: number | string | null | undefined;
  /**
   * The value of the option the wheel was moved to but not confirmed; undefined means none.
   */
  highlight: unknown;
}

/**
 * One shared array for an omitted range, so the identity check on the range sees no change between
 * renders.
 */
const NO_RANGE: readonly unknown[] = [];
/**
 * "2" reads as 2, while a text that is no number, such as "abc", reads as 0.
 */
const readIndex = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** A one-column picker whose options the caller narrows by a search text typed in its sheet. */
export class SearchPicker extends React.Component<SearchPickerProps, SearchPickerState> {
  static defaultProps: Partial<SearchPickerProps> = {
    range: NO_RANGE,
    defaultValue: 0,
    onChange: noop,
    onCancel: noop,
  };

  state: SearchPickerState = {
    range: [],
    pRange: undefined,
    value: 0,
    pValue: undefined,
    highlight: undefined,
  };

  /**
   * This and the next are plain fields, not state: the callbacks of one close read them straight
   * after they are set, before any render.
   */
  visible = false;

  dismissByOk = false;

  static getDerivedStateFromProps(
    props: SearchPickerProps,
    state: SearchPickerState,
  ): Partial<SearchPickerState> | null {
    let next: Partial<SearchPickerState> | null = null;
    // Compared by identity: the owner passes a new array to have the options rebuilt. Changing the
    // array in place, or only the keys, leaves them as they are.
    if (props.range !== state.pRange) {
      next = {
        range: (props.range ?? []).map((item) => convertToObjByKeys(item, props.rangeKey, props.valueKey)),
        pRange: props.range,
      };
    }
    const absent = props.value === undefined || props.value === null;
    if (absent && props.value !== state.pValue) {
      next = { ...next, pValue: props.value, value: readIndex(props.defaultValue ?? 0) };
    }
    return next;
  }

  /**
   * A given `value` goes before the state, so after OK a controlled picker stands at the owner's
   * value until the owner changes it.
   */
  committedIndex(): number {
    const { value } = this.props;
    return value !== undefined && value !== null ? readIndex(value) : this.state.value;
  }

  /**
   * The highlight is kept by value so that it survives narrowing: "bravo" at 2 in the full list is
   * found at 0 once "br" leaves it alone there. If it is filtered out, the committed position
   * serves.
   */
  highlightIndex(): number {
    const { highlight, range } = this.state;
    if (highlight === undefined) return this.committedIndex();
    const found = range.findIndex((option) => Object.is(option.value, highlight));
    return found === -1 ? this.committedIndex() : found;
  }

  onPickerChange = (values: unknown[]) => {
    // A move reported while the sheet is closed must not leave a highlight behind.
    if (this.visible) this.setState({ highlight: values[0] });
  };

  onOk = () => {
    this.dismissByOk = true;
  };

  onChange = (values: unknown[]) => {
    // OK on an empty list ends here: no change is reported, and the close still doesn't count as a
    // cancel.
    if (values.length === 0) return;
    const position = this.state.range.findIndex((option) => Object.is(option.value, values[0]));
    if (position === -1) return;
    this.props.onChange?.({ detail: { value: position } });
    this.setState({ value: position, highlight: undefined });
  };

  onVisibleChange = (visible: boolean) => {
    this.visible = visible;
    if (!visible) {
      if (!this.dismissByOk) this.props.onCancel?.();
      this.setState({ highlight: undefined });
      // Runs after OK and after a dismiss, so an owner that filters by this text has its full
      // range back for the next opening.
      this.props.onSearchChangeText?.('');
    }
    // Reset on opening and closing alike, so an earlier OK can't hide a later cancel.
    this.dismissByOk = false;
  };

  render() {
    const {
      disabled,
      textProps,
      itemStyle,
      indicatorStyle,
      searchText,
      placeholder,
      onSearchChangeText,
      children,
    } = this.props;
    const { range } = this.state;
    // Position 5 among the options "a", "b" and "c" gives undefined here; the core finds no such
    // value, puts the wheel on row 0, and OK then reports 0.
    const shown = range[this.highlightIndex()];
    return (
      <PickerCore
        data={range}
        value={[shown ? shown.value : undefined]}
        cols={1}
        onPickerChange={this.onPickerChange}
        onOk={this.onOk}
        onChange={this.onChange}
        onVisibleChange={this.onVisibleChange}
        disabled={disabled}
        itemStyle={itemStyle}
        indicatorStyle={indicatorStyle}
        styles={{
          ...this.props.styles,
          okText: { color: colors.accent },
          dismissText: { color: colors.textTertiary },
        }}
        locale={{ okText: textProps?.okText, dismissText: textProps?.cancelText }}
        loadingContent={<Text style={styles.noData}>{getLocale('common.noData')}</Text>}
        searchText={searchText}
        placeholder={placeholder}
        onSearchChangeText={onSearchChangeText}
        testID={this.props.testID}
      >
        {children}
      </PickerCore>
    );
  }
}

/**
 * The empty box is item height times visible rows, so the notice takes the same room as the
 * wheel's rows.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  searchInput: {
    height: 36,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.inputFill,
    color: colors.text,
  },
  empty: { height: WHEEL_ITEM_HEIGHT * WHEEL_VISIBLE_ROWS, alignItems: 'center', justifyContent: 'center' },
  noData: { fontSize: 14, color: colors.textTertiary, textAlign: 'center' },
});
