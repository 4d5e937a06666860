import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { animateQuickFadeLayoutChange } from '../kit/animation';
import { fontWeightMedium } from '../kit/fontWeights';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_RED, COLOR_RED_LIGHT } from '../kit/theme';

// The kinds of pill the connection lists use; only "remove" so far.
export type ConnectionButtonType = 'remove';

type Look = { label: string; box: object; text: object };

const LOOKS: Record<ConnectionButtonType, Look> = {
  remove: {
    label: 'Remove',
    box: { backgroundColor: COLOR_RED_LIGHT },
    text: { color: COLOR_RED },
  },
};

type Props = {
  type: ConnectionButtonType;
  // called at once on a press, without asking
  onChange: () => void;
  testID?: string;
};

// The pill button of the connection lists.
function ConnectionButton({ type, onChange, testID }: Props) {
  const look = LOOKS[type];
  // what the press changes (the pill, or the row around it) fades
  const onPress = () => {
    animateQuickFadeLayoutChange();
    onChange();
  };
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={5}
      activeOpacity={0.7}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={[styles.pill, look.box]}>
        <Text style={[styles.label, look.text]}>{look.label}</Text>
      </View>
    </TouchableOpacity>
  );
}

export default memo(ConnectionButton);

const styles = StyleSheet.create({
  pill: {
    borderRadius: 15,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: moderateScale(12.5), ...fontWeightMedium },
});
