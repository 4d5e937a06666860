import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import StackHeaderTitle from '../core/navigation/StackHeaderTitle';
import HeaderLeftIcon from '../kit/HeaderLeftIcon';
import { Colors } from '../kit/palette';
import { COLOR_PRIMARY } from '../kit/theme';

// The white header of a pushed list: the title its route's `type` names, centred, and the back
// button. Kept this small on purpose: screens of several lazy chunks share it.
export function useWhiteBackHeader() {
  const navigation = useNavigation();
  const route = useRoute();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerStyle: { backgroundColor: Colors.white },
      headerBackVisible: false,
      headerTitleAlign: 'center',
      headerTitle: () => <StackHeaderTitle route={route} />,
      headerLeft: () => (
        <HeaderLeftIcon navigation={navigation} navigationDest="GoBack" iconColor={COLOR_PRIMARY} />
      ),
    });
  }, [navigation, route]);
}
