/*
 * Draws a list of options of which several can be selected. It holds no selection of its own:
 * marks are drawn from `selectedList`, and a tap hands a newly built list to `onChange`, which the
 * caller must store and pass back for the mark to change. Disabled options are dimmed and their
 * taps are dropped, but they still show a mark when the caller has selected them.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import {
  _mergeEleStyles,
  colors,
  spacing,
  type ClassList,
  type StyleRecord,
  type ClassNameOf,
} from '@/styles';
import AtIcon from '../AtIcon';
import { createKitStyles } from '../shared/styles';

/**
 * `--without-border` and `--check` override values of the classes they modify, so the lists below
 * name them after their base class. The font size in `--check` is no box style: the component
 * reads it as the size of the check icon.
 */
const checkboxStyles = createKitStyles({
  'at-checkbox': {
    backgroundColor: colors.white,
    borderStyle: 'solid',
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderTopColor: colors.rule,
    borderBottomColor: colors.rule,
  },
  'at-checkbox__option': { paddingLeft: spacing.lg },
  'at-checkbox__option--disabled': { opacity: 0.3 },
  'at-checkbox__option-wrap': {
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
    paddingRight: spacing.lg,
    borderStyle: 'solid',
    borderTopWidth: 0.5,
    borderTopColor: colors.rule,
  },
  'at-checkbox__option-wrap--without-border': { borderTopWidth: 0 },
  'at-checkbox__option-cnt': { flexDirection: 'row', alignItems: 'center' },
  'at-checkbox__icon-cnt': {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: colors.accentRing,
    backgroundColor: colors.white,
    marginRight: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'at-checkbox__icon-cnt--check': {
    backgroundColor: colors.accent,
    borderColor: colors.accent,
    fontSize: 12,
  },
  'at-checkbox__title': { fontSize: 16, color: colors.text, flexShrink: 1 },
  'at-checkbox__desc': {
    paddingLeft: spacing.xxxl,
    marginTop: spacing.xxs,
    fontSize: 14,
    color: colors.grey,
  },
  // Markers: the class lists name them, no sheet styles them.
  'at-checkbox__option--selected': {},
  'at-checkbox__option-cnt--disabled': {},
  'at-checkbox__desc--disabled': {},
});
const { getStyle } = checkboxStyles;

/** The classes it resolves, the global ones included: all a caller's class list may name. */
type AtCheckboxClassName = ClassNameOf<typeof checkboxStyles>;

export interface CheckboxOption<V extends string | number> {
  /**
   * Serves as React key, as part of the test IDs and as the entry in `selectedList`, so it must be
   * unique within the options. The number 1 and the string "1" would give the same key.
   */
  value: V;
  label: string;
  desc?: string;
  disabled?: boolean;
}

export interface AtCheckboxProps<V extends string | number> {
  options: CheckboxOption<V>[];
  selectedList: V[];
  /**
   * Receives the whole new selection, not just the tapped value; without it, taps do nothing.
   */
  onChange?: (selected: V[]) => void;
  /**
   * Affects the hairlines between options; the outer lines of the list come from its root class
   * and are drawn either way.
   */
  border?: boolean;
  className?: ClassList<AtCheckboxClassName>;
  customStyle?: StyleRecord;
}

/** The selection after a tap: the value leaves the list when it is there, else joins it at the end. */
function toggleSelection<V>(selected: readonly V[], value: V): V[] {
  // Keeps the first occurrence of each value, in order. From `['b', 'a', 'b']`, a tap on c gives
  // `['b', 'a', 'c']` and a tap on b gives `['a']`, so repeated entries cannot survive a tap.
  const unique = selected.filter((v, i) => selected.indexOf(v) === i);
  // Both branches build a new array, so the caller's list is never changed in place and a state
  // setter sees a different reference.
  return unique.includes(value) ? unique.filter((v) => v !== value) : [...unique, value];
}

/** A list of options of which several can be selected; the caller keeps the selection. */
export default function AtCheckbox<V extends string | number>({
  options,
  selectedList,
  onChange,
  border,
  className,
  customStyle,
}: AtCheckboxProps<V>) {
  // Read from the `--check` class for all options, so the icon has the same size whether or not
  // its option is selected.
  const checkSize = getStyle('at-checkbox__icon-cnt--check').fontSize;
  return (
    <View style={_mergeEleStyles(getStyle(['at-checkbox', className]), customStyle)} testID="at-checkbox">
      {options.map((option, i) => {
        // The comparison is strict: a selected "1" does not mark an option whose value is 1.
        const selected = selectedList.includes(option.value);
        const disabled = !!option.disabled;
        return (
          <TouchableOpacity
            key={option.value}
            activeOpacity={disabled ? 1 : 0.7}
            style={getStyle([
              'at-checkbox__option',
              { 'at-checkbox__option--disabled': disabled, 'at-checkbox__option--selected': selected },
            ])}
            onPress={() => {
              // This test is what blocks a disabled option. The touchable itself stays enabled and
              // only loses its press fade through an active opacity of 1.
              if (!disabled) onChange?.(toggleSelection(selectedList, option.value));
            }}
            testID={`at-checkbox-option-${option.value}`}
          >
            <View
              style={getStyle([
                'at-checkbox__option-wrap',
                { 'at-checkbox__option-wrap--without-border': i === 0 || !border },
              ])}
              testID={`at-checkbox-wrap-${option.value}`}
            >
              <View
                style={getStyle([
                  'at-checkbox__option-cnt',
                  { 'at-checkbox__option-cnt--disabled': disabled },
                ])}
              >
                <View
                  style={getStyle(['at-checkbox__icon-cnt', { 'at-checkbox__icon-cnt--check': selected }])}
                  testID={`at-checkbox-mark-${option.value}`}
                >
                  <AtIcon value="check" color={colors.white} style={{ fontSize: checkSize }} />
                </View>
                <Text style={getStyle('at-checkbox__title')}>{option.label}</Text>
              </View>
              {option.desc ? (
                <Text style={getStyle(['at-checkbox__desc', { 'at-checkbox__desc--disabled': disabled }])}>
                  {option.desc}
                </Text>
              ) : null}
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
