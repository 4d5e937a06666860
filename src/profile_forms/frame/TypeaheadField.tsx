/*
 * Draws a text field with a glyph at its right end and, below it, the blocks that the `typeahead`
 * object asks for: a loading line, a failed line that reloads when pressed, the suggestion list or
 * the proposal prompt. It keeps no state of its own. Typed text leaves through
 * `typeahead.onChangeText` and comes back from the caller as `value`; a picked entry goes to
 * `onPick` and then to `typeahead.picked`. Each block has its own test, so it is the typeahead
 * that decides whether two can show together.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import AddToDBPrompt from '../../kit/AddToDBPrompt';
import DropDownList from '../../kit/DropDownList';
import { moderateScale } from '../../kit/scale';
import Text from '../../kit/Text';
import { COLOR_TERTIARY } from '../../kit/theme';
import FormTextField from './FormTextField';
import type { Typeahead } from './typeahead';
import { LOOKUP_FAILED, LOOKUP_LOADING } from './useLookup';

/**
 * `T` ties the list to the handler: the entries that `typeahead` suggests have the type that
 * `onPick` receives.
 */
type Props<T extends object> = {
  label: string;
  required?: boolean;
  /**
   * Both the text shown and the text proposed for review, so the caller must keep it in step with
   * what the typeahead reports.
   */
  value: string;
  /**
   * The caller runs the typeahead and passes its result in; there is no separate change handler
   * here, because typing goes straight to it.
   */
  typeahead: Typeahead<T>;
  // DropDownList's label type: "company", "funcArea", "skill", "reference" ...
  listType: string;
  // stores the picked entry's value
  onPick: (entry: T) => void;
  onBlur: () => void;
  error?: string;
  /**
   * Also the stem of the inner ids: `x.skill` gives `x.skill.list`, `x.skill.prompt`,
   * `x.skill.loading` and so on.
   */
  testID: string;
  // the field's focus and return key (autoFocus, returnKeyType, onSubmitEditing, ref)
  fieldProps?: Pick<
    ComponentProps<typeof FormTextField>,
    'autoFocus' | 'autoCorrect' | 'returnKeyType' | 'onSubmitEditing' | 'submitBehavior' | 'ref'
  >;
};

// A text field whose suggestions come from a list in the store, with the review proposal for a
// text that matches nothing.
export default function TypeaheadField<T extends object>({
  label,
  required,
  value,
  typeahead,
  listType,
  onPick,
  onBlur,
  error,
  testID,
  fieldProps,
}: Props<T>) {
  // `fieldProps` is spread after the named props, but its type leaves out `value`, `onChangeText`,
  // `onBlur` and `testID`, so a typed caller cannot cut the field off from the typeahead. The
  // glyph lies over the field and takes no touches, so a tap on it reaches the input.
  return (
    <View style={styles.wrap}>
      <FormTextField
        label={label}
        required={required}
        value={value}
        onChangeText={typeahead.onChangeText}
        onBlur={onBlur}
        onFocus={typeahead.onFocus}
        error={error}
        testID={testID}
        {...fieldProps}
        right={
          <TextInput.Affix
            text=" "
            textStyle={styles.affix}
            // the glyph drawn over the affix keeps paper's icon font out of the field
          />
        }
      />
      <View style={styles.glyph} pointerEvents="none">
        {typeahead.searching ? (
          <ActivityIndicator size="small" color={COLOR_TERTIARY} testID={`${testID}.searching`} />
        ) : (
          <Feather name="search" size={moderateScale(16)} color={COLOR_TERTIARY} />
        )}
      </View>
      {typeahead.lookupShown === 'loading' ? (
        <View style={[styles.list, styles.state]} testID={`${testID}.loading`}>
          <Text style={styles.stateText}>{LOOKUP_LOADING}</Text>
        </View>
      ) : null}
      {typeahead.lookupShown === 'failed' ? (
        <Pressable
          onPress={typeahead.reload}
          accessibilityRole="button"
          style={[styles.list, styles.state]}
          testID={`${testID}.failed`}
        >
          <Text style={styles.stateText}>{LOOKUP_FAILED}</Text>
        </Pressable>
      ) : null}
      {typeahead.listOpen ? (
        <DropDownList
          data={typeahead.suggestions}
          type={listType}
          selectedItem={(entry) => {
            // The cast relies on the list handing back an entry of its `data`, which is
            // `typeahead.suggestions`.
            onPick(entry as T);
            // Closes the list and clears the typeahead's busy flag; a pick that skipped this would
            // leave the list open.
            typeahead.picked();
          }}
          passedStyle={styles.list}
          testID={`${testID}.list`}
        />
      ) : null}
      {typeahead.promptShown ? (
        <AddToDBPrompt
          value={value}
          onAddToDB={() => typeahead.propose(value)}
          inProgress={typeahead.proposing}
          testID={`${testID}.prompt`}
        />
      ) : null}
    </View>
  );
}

/**
 * The affix keeps free the room that the glyph covers: before scaling, an icon of 16 plus the 4
 * from the right edge makes its width of 20. The glyph's `top` counts from the wrap, so a change
 * in the field's height or label needs a new value there.
 */
const styles = StyleSheet.create({
  wrap: { zIndex: 10 },
  affix: { width: moderateScale(20) },
  glyph: { position: 'absolute', right: moderateScale(4), top: moderateScale(26) },
  list: {
    maxHeight: moderateScale(220),
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_TERTIARY,
  },
  state: { paddingHorizontal: moderateScale(18), paddingVertical: moderateScale(10) },
  stateText: { color: COLOR_TERTIARY, fontSize: moderateScale(14) },
});
