import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import StackHeaderTitle from '../core/navigation/StackHeaderTitle';
import { fontWeightMedium } from '../kit/fontWeights';
import HeaderLeftIcon from '../kit/HeaderLeftIcon';
import HeaderPressArea from '../kit/HeaderPressArea';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_ICON, COLOR_PRIMARY } from '../kit/theme';
import { showDarkStatusBar } from '../platform/statusBar';

type AddButtonProps = { label: string; onPress: () => void; testID: string };

// The owner's text button at the right of a list's header, e.g. "ADD NEW SKILL +".
export function HeaderAddButton({ label, onPress, testID }: AddButtonProps) {
  return (
    <HeaderPressArea onPress={onPress} rippleColor="rgb(0, 0, 0)" style={styles.add} testID={testID}>
      <View style={styles.addLine}>
        <Text style={styles.addText}>{label}</Text>
        <Feather name="plus" size={moderateScale(18)} color={COLOR_ICON} />
      </View>
    </HeaderPressArea>
  );
}

type Options = {
  // read once, when the screen is created
  isCurrentUser: boolean;
  addLabel: string;
  onAdd: () => void;
  testID: string;
};

// The white header of a profile list whose header depends on the viewer: the owner gets no
// title and the add button, anyone else the section's title and nothing at the right. The
// controls go in through the screen's options, so the route params stay plain data.
export function useListScreenHeader({ isCurrentUser, addLabel, onAdd, testID }: Options) {
  const navigation = useNavigation();
  const route = useRoute();
  const add = useRef(onAdd);
  useLayoutEffect(() => {
    add.current = onAdd;
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerStyle: { backgroundColor: '#fff' },
      headerBackVisible: false,
      headerTitleAlign: 'center',
      headerTitle: isCurrentUser ? () => null : () => <StackHeaderTitle route={route} />,
      headerLeft: () => (
        <HeaderLeftIcon navigation={navigation} navigationDest="GoBack" iconColor={COLOR_PRIMARY} />
      ),
      headerRight: isCurrentUser
        ? () => <HeaderAddButton label={addLabel} onPress={() => add.current()} testID={`${testID}.add`} />
        : () => null,
    });
    // the header is set once: `type` and `isCurrentUser` are read when the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  useFocusEffect(useCallback(() => showDarkStatusBar(), []));
}

const styles = StyleSheet.create({
  add: { height: '100%', justifyContent: 'center', paddingHorizontal: moderateScale(8) },
  addLine: { flexDirection: 'row', alignItems: 'center' },
  addText: {
    marginRight: moderateScale(4),
    fontSize: moderateScale(13),
    color: COLOR_ICON,
    ...fontWeightMedium,
  },
});
