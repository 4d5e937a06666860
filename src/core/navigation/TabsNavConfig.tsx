/*
 * Builds the bottom tab navigator from two tables: `TABS` gives the tabs and their order,
 * `tabScreens` the component for each. The navigator hands its state to `MainTabBar`, which draws
 * the bar, while `tabLayout` wraps each screen in its own error boundary. Icons come from
 * `getIcon`, reached through the `tabBarIcon` option.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import MyIconDense from '../../kit/icons/MyIconDense';
import { COLOR_BORDER_LIGHT, COLOR_TABBAR } from '../../kit/theme';
import { PRIMARY } from '../../kit/palette';
import { kElevation8 } from '../../kit/elevations';
import { moderateScale } from '../../kit/scale';
import JobsList from '../../jobs/JobsList';
import { lazyScreen } from './lazyScreen';
import { moreScreen } from './moreScreen';
import MainTabBar from './MainTabBar';
import { tabLayout } from './ScreenBoundary';
import { TABS, type Tab } from './routeNames';
import type { TabsParamList } from './routeParams';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Tabs = createBottomTabNavigator<TabsParamList>();

// The jobs tab shows first; the others load when first opened.
export const tabScreens: Record<Tab, ComponentType<any>> = {
  jobs: JobsList,
  network: moreScreen('Network'),
  notifications: lazyScreen('Notifications', () => import('../../network/Notifications')),
  more: moreScreen('More'),
};

/**
 * Order matters within a pair: `getIcon` takes index 0 when unfocused and 1 when focused.
 */
const GLYPHS = {
  jobs: ['jobs', 'jobs-filled'],
  network: ['people', 'people-filled'],
  notifications: ['notifications', 'notifications-filled'],
} as const;

// Filled glyph when focused for the first three tabs; "more" only grows.
export function getIcon(focused: boolean, routeName: string, tintColor: string) {
  // The cast hides that the lookup can miss: "more" has no entry and gives undefined, hence the
  // check. A focused "jobs" gives `jobs-filled` at 25 before scaling, an unfocused one `jobs` at
  // 23.
  const glyphs = GLYPHS[routeName as keyof typeof GLYPHS];
  if (glyphs) {
    const size = moderateScale(focused ? 25 : 23);
    return <MyIconDense name={glyphs[focused ? 1 : 0]} size={size} color={tintColor} />;
  }
  // Any name without a pair ends here, so a new tab shows this glyph until it is added to
  // `GLYPHS`.
  return <MyIconDense name="more" size={moderateScale(focused ? 24 : 22)} color={tintColor} />;
}

export default function TabsNavConfig() {
  return (
    <Tabs.Navigator
      initialRouteName="jobs"
      detachInactiveScreens
      tabBar={(props) => <MainTabBar {...props} />}
      screenLayout={tabLayout}
      screenOptions={({ route }) => ({
        // the main header above the tabs belongs to the stack
        headerShown: false,
        tabBarShowLabel: true,
        tabBarIcon: ({ focused, color }) => getIcon(focused, route.name, color),
        tabBarActiveTintColor: PRIMARY,
        tabBarInactiveTintColor: COLOR_BORDER_LIGHT,
        tabBarActiveBackgroundColor: COLOR_TABBAR,
        tabBarInactiveBackgroundColor: COLOR_TABBAR,
        tabBarStyle: { borderTopWidth: 0, ...kElevation8 },
        tabBarButtonTestID: `tabs.${route.name}`,
      })}
    >
      {TABS.map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={tabScreens[tab]} />
      ))}
    </Tabs.Navigator>
  );
}
