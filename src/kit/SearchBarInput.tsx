/*
 * Draws a controlled text field with an icon and a clear button. The text lives in the parent:
 * typing goes out through onChangeText and comes back as value. The clear button only notifies the
 * parent, while the parent can empty or focus the native field through the reference.
 */
import Feather from '@expo/vector-icons/Feather';
import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import IconDense, { type DenseGlyphName } from './icons/IconDense';
import { BORDER_SEPARATOR } from './palette';
import { moderateScale } from './scale';
import { COLOR_INACTIVE } from './theme';
import TouchableFeedback from './TouchableFeedback';

type Props = {
  value: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  iconLeft: DenseGlyphName;
  /**
   * Receives the field's own type, so one handler can serve several fields. The parent must empty
   * value itself.
   */
  onClearInput: (type: string) => void;
  type: string;
  autoFocus?: boolean;
  customInputStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// What a search screen reaches through its reference to the field.
export type SearchBarInputHandle = {
  /**
   * Clears the native field without calling onClearInput; value still belongs to the parent.
   */
  _clearInput: () => void;
  _onFocusInput: () => void;
};

// The pill-shaped search field of the search screens' headers.
const SearchBarInput = forwardRef<SearchBarInputHandle, Props>(function SearchBarInput(
  { value, placeholder, onChangeText, iconLeft, onClearInput, type, autoFocus, customInputStyle, testID },
  ref,
) {
  const input = useRef<TextInput>(null);
  // The handle is built once and reads input.current at each call, so it needs no dependencies;
  // before mount or after unmount its methods do nothing.
  useImperativeHandle(
    ref,
    () => ({
      _clearInput: () => input.current?.clear(),
      _onFocusInput: () => input.current?.focus(),
    }),
    [],
  );
  // A type of "jobs" with no testID gives "search_bar.jobs.input" and "search_bar.jobs.clear".
  const id = testID ?? `search_bar.${type}`;
  // The clear button depends on value, not on what the native field holds. Its condition ends in
  // null because an empty string left as a child of a View is an error in React Native.
  return (
    <View style={[styles.frame, customInputStyle]}>
      <IconDense name={iconLeft} size={moderateScale(18)} color={COLOR_INACTIVE} style={styles.icon} />
      <TextInput
        ref={input}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoFocus={autoFocus}
        underlineColorAndroid="transparent"
        testID={`${id}.input`}
      />
      {value ? (
        <TouchableFeedback
          rippleContainerBorderRadius={50}
          onPress={() => onClearInput(type)}
          style={styles.clear}
          testID={`${id}.clear`}
          accessibilityLabel="Clear"
        >
          <Feather name="x" size={moderateScale(15)} color={COLOR_INACTIVE} />
        </TouchableFeedback>
      ) : null}
    </View>
  );
});

export default memo(SearchBarInput);

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(37),
    backgroundColor: BORDER_SEPARATOR,
    borderRadius: 20,
    marginRight: moderateScale(14),
    marginLeft: moderateScale(50),
    marginTop: moderateScale(5),
  },
  icon: { marginLeft: moderateScale(10), marginRight: moderateScale(5) },
  input: { flex: 1, height: '100%', fontSize: moderateScale(12), textAlign: 'left' },
  clear: { padding: moderateScale(4), marginRight: moderateScale(6) },
});
