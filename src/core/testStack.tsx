import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, Ref } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from './createAppStore';
import type { TopLevelParamList } from './navigation/routeParams';

// Test-only: pages in a stack of their own, without headers or animations.

type Route = keyof TopLevelParamList;
// a page under test, or just the name of a route it leads to, drawn as an empty `screen.<route>`
export type StackPage = Route | { name: Route; component: ComponentType<any>; initialParams?: object };

const Stack = createNativeStackNavigator<TopLevelParamList>();

const standIns = new Map<Route, ComponentType>();
function standIn(route: Route) {
  let screen = standIns.get(route);
  if (!screen) {
    screen = function LandingScreen() {
      return <View testID={`screen.${route}`} />;
    };
    standIns.set(route, screen);
  }
  return screen;
}

// `navigation`, when given, lets the test move the stack itself
export function renderStack(
  store: AppStore,
  pages: StackPage[],
  initial?: Route,
  navigation?: Ref<NavigationContainerRef<TopLevelParamList>>,
) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          {pages.map((page) => {
            const { name, component, initialParams } =
              typeof page === 'string'
                ? { name: page, component: standIn(page), initialParams: undefined }
                : page;
            return (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={initialParams as any}
              />
            );
          })}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// A stand-in screen that records each route opened on it with its parameters.
export function landingRecorder() {
  const opened: Record<string, unknown>[] = [];
  function Landing({ route }: { route: { name: string; params: Record<string, unknown> } }) {
    opened.push({ route: route.name, ...route.params });
    return <View testID={`screen.${route.name}`} />;
  }
  return { opened, Landing };
}
