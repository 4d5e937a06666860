import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, Menu, TextInput } from 'react-native-paper';

import { moderateScale } from '../../kit/scale';
import Text from '../../kit/Text';
import { COLOR_BORDER_LIGHT, COLOR_SECONDARY, COLOR_TERTIARY } from '../../kit/theme';
import { type Lookup, LOOKUP_FAILED, LOOKUP_LOADING } from './useLookup';

const ROW_HEIGHT = 48;

type Props = {
  label: string;
  value: string;
  options: readonly { value: string }[];
  onChoose: (value: string) => void;
  // rows shown at a time; the rest scroll
  visibleRows?: number;
  error?: string;
  // cannot be opened; its label is faded
  disabled?: boolean;
  // the options closed, chosen or not (the field lost the focus)
  onClose?: () => void;
  // the reference-data list behind the options, when they come from the service
  lookup?: Lookup;
  testID: string;
};

// A drop-down field of the profile forms: the field shows the choice, a press opens the options.
export default function FormDropDown({
  label,
  value,
  options,
  onChoose,
  visibleRows = 6,
  error,
  disabled = false,
  onClose,
  lookup,
  testID,
}: Props) {
  const listState = lookup && options.length === 0 ? lookup.status : 'ready';
  const [open, setOpen] = useState(false);
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  // a drop-down taking the focus puts the keyboard away
  const show = () => {
    Keyboard.dismiss();
    if (listState === 'failed') lookup?.load();
    setOpen(true);
  };
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width } = size;
  return (
    <View style={styles.field}>
      <Pressable
        onPress={show}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        onLayout={(event) => {
          const { width: w, height: h } = event.nativeEvent.layout;
          setSize({ width: w, height: h });
        }}
        testID={testID}
      >
        <View pointerEvents="none">
          <TextInput
            mode="flat"
            label={label}
            value={value}
            editable={false}
            disabled={disabled}
            error={!!error}
            textColor={COLOR_SECONDARY}
            activeUnderlineColor={COLOR_TERTIARY}
            underlineColor={COLOR_BORDER_LIGHT}
            style={styles.input}
            right={<TextInput.Affix text="▾" />}
            testID={`${testID}.input`}
          />
        </View>
      </Pressable>
      {/* On the web the menu hands the focus to its anchor's first focusable node once it has
          faded out, also at mount and after a pick that moved the focus on: its anchor is a
          bare stand-in over the field, so that hand-back finds nothing to take. */}
      <View style={styles.anchor} pointerEvents="none">
        <Menu
          visible={open}
          onDismiss={close}
          anchorPosition="bottom"
          contentStyle={[styles.menu, { width }]}
          anchor={<View style={size} />}
        >
          <ScrollView style={{ maxHeight: ROW_HEIGHT * visibleRows }} keyboardShouldPersistTaps="handled">
            {listState === 'loading' ? (
              <View style={[styles.stateRow, { maxWidth: width || undefined }]} testID={`${testID}.loading`}>
                <Text style={styles.stateText}>{LOOKUP_LOADING}</Text>
              </View>
            ) : null}
            {listState === 'failed' ? (
              <Pressable
                onPress={lookup?.load}
                accessibilityRole="button"
                style={[styles.stateRow, { maxWidth: width || undefined }]}
                testID={`${testID}.failed`}
              >
                <Text style={styles.stateText}>{LOOKUP_FAILED}</Text>
              </Pressable>
            ) : null}
            {options.map((option, index) => (
              <Menu.Item
                key={option.value}
                title={option.value}
                // the rows span the field's width, not paper's 280 points
                style={[styles.row, width ? { maxWidth: width } : null]}
                contentStyle={width ? { maxWidth: width - 24 } : undefined}
                titleStyle={styles.rowText}
                onPress={() => {
                  close();
                  onChoose(option.value);
                }}
                testID={`${testID}.option.${index}`}
              />
            ))}
          </ScrollView>
        </Menu>
      </View>
      {error ? (
        <HelperText type="error" visible testID={`${testID}.error`}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: moderateScale(6) },
  anchor: { position: 'absolute', top: 0, left: 0 },
  input: { backgroundColor: '#fff', fontSize: moderateScale(15), paddingHorizontal: 0 },
  menu: { backgroundColor: '#fff' },
  row: { height: ROW_HEIGHT, maxWidth: undefined },
  rowText: { color: COLOR_SECONDARY, fontSize: moderateScale(15) },
  // a status line may take more than one line in a narrow field
  stateRow: { minHeight: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  stateText: { color: COLOR_TERTIARY, fontSize: moderateScale(14) },
});
