/*
 * Renders a search field whose text is owned by the parent through `value` and `onChangeText`. The
 * right end depends on that state: a spinner while loading, else a clear button when there is
 * text, else nothing. A parent can also drive the native input through the ref, which exposes a
 * small set of methods instead of the input itself.
 */
import { forwardRef, useImperativeHandle, useRef, type ComponentRef, type RefObject } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type TextInputProps,
} from 'react-native';

import AtIcon from '@/components/AtIcon';
import { colors } from '@/styles';

interface CommonSearchBoxProps extends TextInputProps {
  /**
   * Takes the clear button's place, so the text cannot be cleared by that button while this is
   * true.
   */
  loading?: boolean;
  /** Shadow depth of the field. */
  elevation?: number;
  /**
   * Called last on a clear, after `onChangeText` has already received the empty string.
   */
  onClearIconPress?: (event: GestureResponderEvent) => void;
}

interface CommonSearchBoxHandle {
  focus(): void;
  clear(): void;
  setNativeProps(props: object): void;
  isFocused(): boolean;
  blur(): void;
}

const ICON_SIZE = 16;
const FIELD_HEIGHT = 40;

type InputInstance = ComponentRef<typeof TextInput>;

/**
 * The handle's methods go through this, so calling one while the input is not mounted throws
 * instead of silently doing nothing.
 */
function inputOf(ref: RefObject<InputInstance | null>): InputInstance {
  const input = ref.current;
  if (!input) throw new Error('the search input is not there');
  return input;
}

/** A rounded search field with its icon and, at the right, a spinner or a clear button. */
const CommonSearchBox = forwardRef<CommonSearchBoxHandle, CommonSearchBoxProps>(function CommonSearchBox(
  {
    loading = false,
    autoFocus = true,
    elevation = 0,
    onClearIconPress,
    onChangeText,
    value,
    style,
    testID = 'search-box',
    ...inputProps
  },
  ref,
) {
  const input = useRef<InputInstance>(null);
  // The handle is built once; its methods look up the input when called, so the empty dependency
  // list leaves nothing stale.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputOf(input).focus(),
      clear: () => inputOf(input).clear(),
      setNativeProps: (props) => inputOf(input).setNativeProps(props),
      isFocused: () => inputOf(input).isFocused(),
      blur: () => inputOf(input).blur(),
    }),
    [],
  );

  // Emptying the native input is not enough: the parent holds the value, so it is told about the
  // empty text too, before its own clear handler runs.
  const clear = (event: GestureResponderEvent) => {
    input.current?.clear();
    onChangeText?.('');
    onClearIconPress?.(event);
  };

  // The remaining props are spread last on the input, so a caller can override defaults such as
  // `returnKeyType` or `autoCapitalize`.
  return (
    <View style={[styles.field, { elevation }]} testID={`${testID}-field`}>
      <AtIcon value="search" size={ICON_SIZE} color={colors.muted} />
      <TextInput
        ref={input}
        style={[styles.input, style]}
        value={value}
        onChangeText={onChangeText}
        returnKeyType="search"
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        inputMode="search"
        autoFocus={autoFocus}
        testID={testID}
        {...inputProps}
      />
      {loading ? (
        <ActivityIndicator size="small" color={colors.accent} testID={`${testID}-loading`} />
      ) : value ? (
        <TouchableOpacity onPress={clear} hitSlop={8} testID={`${testID}-clear`}>
          <AtIcon value="close-circle" size={ICON_SIZE} color={colors.faint} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

export default CommonSearchBox;

const styles = StyleSheet.create({
  field: {
    height: FIELD_HEIGHT,
    borderRadius: FIELD_HEIGHT / 2,
    backgroundColor: colors.softFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  input: { flex: 1, height: FIELD_HEIGHT, fontSize: 14, color: colors.dark, padding: 0 },
});
