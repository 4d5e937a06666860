import { useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect } from 'react';

import StackHeaderTitle from '../core/navigation/StackHeaderTitle';
import HeaderLeftIcon from '../kit/HeaderLeftIcon';
import { Colors } from '../kit/palette';
import { COLOR_PRIMARY } from '../kit/theme';

type ExtraOptions = { headerShadowVisible?: boolean; headerRight?: () => ReactNode };
const NONE: ExtraOptions = {};

// The white header of a pushed screen: the title its route's `type` names, centred, and the back
// button; `extra` (kept stable by the caller) adds a right-hand control or drops the shadow.
// Kept this small on purpose: screens of several lazy chunks share it.
export function useWhiteBackHeader(extra: ExtraOptions = NONE) {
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
      ...extra,
    });
  }, [navigation, route, extra]);
}
