import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

import { type AnyRoute, TABS, TABS_STACK_ROUTES, type Tab, type TabsStackRoute } from './routeNames';

type Params = Record<string, unknown> | undefined;
type Target = { name: string; params?: Params };

let topLevelNavigator: NavigationContainerRef<any> | null = null;

// A route of an inner navigator is reached through the routes that hold it, so it opens
// whether or not that navigator is mounted yet. Every level goes back to a route of that
// name already on its stack instead of stacking a second one.
function pathTo(route: AnyRoute, params: Params): Target {
  if ((TABS as readonly string[]).includes(route)) {
    return {
      name: 'TabsStack',
      params: { screen: 'mainTabs', pop: true, params: { screen: route as Tab, params } },
    };
  }
  if ((TABS_STACK_ROUTES as readonly string[]).includes(route)) {
    return { name: 'TabsStack', params: { screen: route as TabsStackRoute, pop: true, params } };
  }
  return { name: route, params };
}

function ready(): NavigationContainerRef<any> | null {
  return topLevelNavigator && topLevelNavigator.isReady() ? topLevelNavigator : null;
}

// Lets code outside the screens (shell, push handlers, security-code modal) move the app.
export const NavigationService = {
  setTopLevelNavigator(navigator: NavigationContainerRef<any> | null) {
    topLevelNavigator = navigator;
  },

  navigate(route: AnyRoute, params?: Params) {
    const { name, params: nested } = pathTo(route, params);
    ready()?.dispatch(CommonActions.navigate(name, nested, { pop: true }));
  },

  // The top-level stack becomes that one route.
  navigateAndReset(route: AnyRoute, params?: Params) {
    ready()?.dispatch(CommonActions.reset({ index: 0, routes: [pathTo(route, params)] }));
  },

  currentRoute(): string | undefined {
    return ready()?.getCurrentRoute()?.name;
  },
};

export default NavigationService;
