/*
 * Lets the user pick one string out of a fixed list through a pop-up menu anchored to a button.
 * Only the open state lives here: the chosen value belongs to the parent, so a pick is reported
 * through onChange and the button's text changes once the parent passes the new value back.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { fontWeightLight, fontWeightMedium, fontWeightNormal } from '../kit/fontWeights';
import IconDense from '../kit/icons/IconDense';
import { BORDER_SEPARATOR_2 } from '../kit/palette';
import PopupMenu, { PopupMenuItem } from '../kit/PopupMenu';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_INACTIVE, COLOR_PRIMARY, COLOR_SECONDARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { capitalizeFirstLetter } from '../kit/utils';

/**
 * T is the union of allowed strings, so value, choices and the argument of onChange stay within
 * the same set.
 */
type Props<T extends string> = {
  value: T;
  /**
   * Must hold no duplicates, as each choice is also the key and the test id suffix of its menu
   * item.
   */
  choices: readonly T[];
  /**
   * Runs for every pick, including a pick of the value already set.
   */
  onChange: (value: T) => void;
  caret: 'carret-down' | 'carret-round-down';
  style?: StyleProp<ViewStyle>;
  testID: string;
};

// A button showing the current choice; a tap opens the choices in a pop-up menu over it.
export default function ChoicePicker<T extends string>({
  value,
  choices,
  onChange,
  caret,
  style,
  testID,
}: Props<T>) {
  // Set by a tap on the button, cleared by a pick or by dismissing the menu; dismissing leaves the
  // value alone and reports nothing.
  const [open, setOpen] = useState(false);
  // Closes the menu before telling the parent, so it does not depend on what the parent does with
  // the choice.
  const pick = (choice: T) => {
    setOpen(false);
    onChange(choice);
  };
  return (
    <View style={style}>
      <PopupMenu
        visible={open}
        onDismiss={() => setOpen(false)}
        testID={`${testID}.menu`}
        anchor={
          <TouchableFeedback
            onPress={() => setOpen(true)}
            accessibilityRole="button"
            style={styles.button}
            testID={testID}
          >
            <Text style={styles.value}>{capitalizeFirstLetter(value)}</Text>
            <IconDense name={caret} size={moderateScale(12)} color={COLOR_INACTIVE} />
          </TouchableFeedback>
        }
      >
        {choices.map((choice) => (
          <PopupMenuItem
            key={choice}
            title={capitalizeFirstLetter(choice) ?? choice}
            onPress={() => pick(choice)}
            titleStyle={choice === value ? styles.current : styles.other}
            testID={`${testID}.menu.${choice}`}
          />
        ))}
      </PopupMenu>
    </View>
  );
}

/**
 * In the menu, current marks the item equal to value with the primary colour and a heavier weight;
 * the rest take other.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: moderateScale(40),
    paddingHorizontal: moderateScale(12),
    borderWidth: 1,
    borderColor: BORDER_SEPARATOR_2,
    borderRadius: moderateScale(4),
  },
  value: { fontSize: moderateScale(14), color: COLOR_SECONDARY, ...fontWeightNormal },
  current: { color: COLOR_PRIMARY, ...fontWeightMedium },
  other: { color: COLOR_INACTIVE, ...fontWeightLight },
});
