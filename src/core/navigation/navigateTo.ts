import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AnyRoute } from './routeNames';

type Navigation = { dispatch: (action: ReturnType<typeof CommonActions.navigate>) => void };

// Where a screen navigates rather than pushes: back to a route of that name already on the
// stack (with the new params), else the route is opened. A plain navigate would stack a
// second one.
export function navigateTo(navigation: Navigation, route: AnyRoute, params?: object) {
  navigation.dispatch(CommonActions.navigate(route, params, { pop: true }));
}

// `navigateTo` on the screen's own navigation.
export function useNavigateTo() {
  const navigation = useNavigation();
  return useCallback(
    (route: AnyRoute, params?: object) => navigateTo(navigation, route, params),
    [navigation],
  );
}
