import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, Ref } from 'react';

import { accountScreen } from './accountScreen';
import { profileScreen } from './profileScreen';
import { INITIAL_TOP_LEVEL_ROUTE, TOP_LEVEL_ROUTES, type TopLevelRoute } from './routeNames';
import type { TopLevelParamList } from './routeParams';
import { screenLayout } from './ScreenBoundary';
import TabsStackNavConfig from './TabsStackNavConfig';

const Stack = createNativeStackNavigator<TopLevelParamList>();

// Every page loads on demand: a signed-in start never draws the phone sign-in, and the phone
// entry's number metadata is the largest part of it.
export const topLevelScreens: Record<TopLevelRoute, ComponentType<any>> = {
  TabsStack: TabsStackNavConfig,
  // the forms open only from the profile screens, and share their confirmation dialog
  ModalForm: profileScreen('ProfileFormRouter'),
  EmailPage: accountScreen('Email'),
  PasswordPage: accountScreen('Password'),
  SignupPage: accountScreen('Registration'),
  OtpPage: accountScreen('Otp'),
  FirstLastNamePage: accountScreen('BasicInfo'),
  IntroPage: accountScreen('InitialScreen'),
  OtherLogins: accountScreen('OtherLogins'),
};

type Props = { ref?: Ref<NavigationContainerRef<TopLevelParamList>> };

// The navigation container with the top-level stack; every page draws its own header.
export default function TopLevelNavConfig({ ref }: Props) {
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName={INITIAL_TOP_LEVEL_ROUTE}
        screenOptions={{ headerShown: false, presentation: 'modal' }}
        screenLayout={screenLayout}
      >
        {TOP_LEVEL_ROUTES.map((route) => (
          <Stack.Screen key={route} name={route} component={topLevelScreens[route]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
