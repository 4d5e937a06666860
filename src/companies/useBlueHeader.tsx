import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import StackHeaderTitle from '../core/navigation/StackHeaderTitle';
import HeaderLeftIcon from '../kit/HeaderLeftIcon';
import { PRIMARY } from '../kit/palette';

// The blue header of the training and scholarship pages and the company's full lists: the
// title its route's type names, and the back button.
export function useBlueHeader() {
  const navigation = useNavigation();
  const route = useRoute();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerStyle: { backgroundColor: PRIMARY },
      headerShadowVisible: false,
      headerBackVisible: false,
      headerTitle: () => <StackHeaderTitle route={route as any} />,
      headerLeft: () => <HeaderLeftIcon navigation={navigation as any} navigationDest="GoBack" />,
    });
  }, [navigation, route]);
}
