import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type {
  DateWheelLocale,
  SheetButtonProps,
  SheetModalType,
  WheelSheetHandle,
  WheelSheetStyles,
} from './wheel';

/** The one argument of a form picker's `onChange`. */
export interface PickerChangeEvent<V = number | number[] | string | string[]> {
  detail: {
    value: V;
    /** Region: the codes of the chosen names found in the region tree. */
    code?: string[];
    /** Region: present only when the third level gives one. */
    postcode?: string;
  };
}

interface ColumnChangeEvent {
  detail: { column: number; value: number };
}

/** An entry of a region tree: `value` is the name. */
export interface RegionEntry {
  value: string;
  code?: string;
  postcode?: string;
  children?: RegionEntry[];
}

/** What a range item may be: an object read by `rangeKey`, or a text or number shown as it is. */
export type RangeItem = string | number | object;

interface CommonPickerProps {
  children?: ReactNode;
  disabled?: boolean;
  onCancel?: () => void;
  testID?: string;
}

interface SelectorTextProps {
  okText?: string;
  cancelText?: string;
}

export interface SelectorProps extends CommonPickerProps {
  range?: readonly RangeItem[];
  rangeKey?: string;
  /** The index of the chosen option. */
  value?: number | null;
  defaultValue?: number;
  textProps?: SelectorTextProps;
  onChange?: (event: PickerChangeEvent<number>) => void;
  title?: ReactNode;
  modalType?: SheetModalType;
  styles?: WheelSheetStyles;
  okButtonProps?: SheetButtonProps;
  dismissButtonProps?: SheetButtonProps;
  /** What the sheet shows while there are no options; gets the sheet's handle. */
  loadingContentRender?: (picker: Pick<WheelSheetHandle, 'close'>) => ReactNode;
  itemStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
}

export interface MultiSelectorProps extends CommonPickerProps {
  /** One list of items per column. */
  range?: ReadonlyArray<readonly RangeItem[]>;
  rangeKey?: string;
  /** One index per column. */
  value?: readonly number[];
  onChange?: (event: PickerChangeEvent<number[]>) => void;
  onColumnChange?: (event: ColumnChangeEvent) => void;
  itemStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
}

export interface TimeSelectorProps extends CommonPickerProps {
  /** HH:MM */
  value?: string | null;
  defaultValue?: string;
  start?: string;
  end?: string;
  onChange?: (event: PickerChangeEvent<string>) => void;
}

interface DateTextProps extends SelectorTextProps {
  DatePickerLocale?: DateWheelLocale;
}

export interface DateSelectorProps extends CommonPickerProps {
  /** YYYY, YYYY-MM or YYYY-MM-DD */
  value?: string | null;
  defaultValue?: string;
  start?: string;
  end?: string;
  fields?: 'year' | 'month' | 'day';
  textProps?: DateTextProps;
  modalType?: SheetModalType;
  onChange?: (event: PickerChangeEvent<string>) => void;
}

export interface RegionSelectorProps extends CommonPickerProps {
  /** The chosen name per level. */
  value?: readonly string[] | null;
  defaultValue?: readonly string[];
  regionData?: readonly RegionEntry[];
  /** An extra first option at every level ("all", "other"). */
  customItem?: string;
  onChange?: (event: PickerChangeEvent<string[]>) => void;
}

export type PickerProps =
  | ({ mode?: 'selector' } & SelectorProps)
  | ({ mode: 'multiSelector' } & MultiSelectorProps)
  | ({ mode: 'time' } & TimeSelectorProps)
  | ({ mode: 'date' } & DateSelectorProps)
  | ({ mode: 'region' } & RegionSelectorProps);
