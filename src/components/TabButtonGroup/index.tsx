/*
 * Draws one button per entry of `tabs` and keeps the selected index in its own state, so a parent
 * learns of a choice through `onChange` but can't move the selection afterwards. Styles are split
 * into a view part and a text part, because React Native text does not inherit from the View
 * around it.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { _mergeEleStyles, type ClassList, type StyleRecord } from '@/styles';
import { tabStyles, type AtTabsClassName } from '../AtTabs/style';
import { splitTextStyle } from '../shared/textStyle';

const { getStyle } = tabStyles;

export interface TabButton<V> {
  text: string;
  value: V;
}

export interface TabButtonGroupProps<V> {
  tabs: TabButton<V>[];
  defaultIndex?: number;
  onChange: (value: V) => void;
  className?: ClassList<AtTabsClassName>;
  style?: StyleRecord;
}

/** A row of pill buttons, one selected; every tap reports its button's value. */
export default function TabButtonGroup<V>({
  tabs,
  defaultIndex = 0,
  onChange,
  className,
  style,
}: TabButtonGroupProps<V>) {
  // Set once: a later `defaultIndex` does not move the selection.
  const [selected, setSelected] = useState(defaultIndex);
  const row = splitTextStyle(_mergeEleStyles(getStyle(['tab-button-group', className]), style));
  return (
    <View style={row.view} testID="tab-button-group">
      {tabs.map((tab, i) => {
        // The caller's `style` goes into the row and again into each button, not into the row
        // alone.
        const button = splitTextStyle(
          _mergeEleStyles(
            getStyle(['tab-button-group-tab', { 'tab-button-group-selected-tab': i === selected }]),
            style,
          ),
        );
        // The text doubles as the React key, so two tabs must not share one.
        return (
          <TouchableOpacity
            key={tab.text}
            style={button.view}
            onPress={() => {
              // Tapping the button already selected leaves the state as it was but still calls
              // `onChange`.
              setSelected(i);
              onChange(tab.value);
            }}
            testID={`tab-button-${i}`}
          >
            <Text style={[row.text, button.text]}>{tab.text}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
