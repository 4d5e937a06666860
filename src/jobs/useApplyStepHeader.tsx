/*
 * Sets a stack screen's header options from inside the screen itself, with the app's own
 * components drawing both the title and the arrow.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import type { TabsStackParamList } from '../core/navigation/routeParams';
import StackHeaderTitle from '../core/navigation/StackHeaderTitle';
import HeaderLeftIcon from '../kit/HeaderLeftIcon';
import { Colors, SUB_HEADER_TITLE } from '../kit/palette';

// The white header of the apply steps: the route's title and a plain back arrow.
export function useApplyStepHeader(
  navigation: NativeStackNavigationProp<TabsStackParamList>,
  route: { params?: object },
): void {
  // A layout effect applies the options before the screen is painted, so the default header does
  // not flash first. It runs again when navigation or route changes, since the render functions
  // below capture both.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: Colors.white },
      headerShadowVisible: false,
      headerBackVisible: false,
      headerTitle: () => <StackHeaderTitle route={route} />,
      headerLeft: () => (
        <HeaderLeftIcon navigation={navigation} navigationDest="GoBack" iconColor={SUB_HEADER_TITLE} />
      ),
    });
  }, [navigation, route]);
}
