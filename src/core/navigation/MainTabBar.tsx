/*
 * Draws the tab bar from the navigator's state and the login and unread values in the store. Each
 * route becomes a slot with a TabBarIcon, inside either the button its options supply or a plain
 * Pressable. Both share one press handler, which announces the press first and then switches tabs
 * unless a listener objected.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { COLOR_TABBAR } from '../../kit/theme';
import type { RootState } from '../../reducers';
import TabBarIcon, { type RenderIcon } from './TabBarIcon';

/**
 * Shared by the row and the icon, so an icon fills the row; the bottom inset is added below it.
 */
const BAR_HEIGHT = 45;
// tabs only a signed-in job seeker may use
const JOB_SEEKER_TABS = ['network', 'notifications'];
const TOUCH_REACH = { left: 15, right: 15, top: 5, bottom: 5 };

// The bottom tabs' bar: icons only, the tabs the user may use, the unread dot on the inbox.
export default function MainTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { isLoggedIn, isJobseeker } = useSelector((s: RootState) => s.loginInfoReducer);
  const unread = useSelector((s: RootState) => s.notificationReducer.unread_msg_count);
  const seeker = isLoggedIn && isJobseeker;
  // The focused screen's options style the whole bar, so a screen can change the bar while it is
  // in front.
  const focusedOptions = descriptors[state.routes[state.index].key].options;

  return (
    <Animated.View
      style={[styles.bar, focusedOptions.tabBarStyle, { paddingBottom: insets.bottom }]}
      testID="tabs.bar"
    >
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          // Skipped inside the map rather than filtered out beforehand, so `index` still matches
          // state.index. The remaining slots share the width.
          if (!seeker && JOB_SEEKER_TABS.includes(route.name)) return null;
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          const onPress = () => {
            // Sent for the focused tab too, so its screen can react to a second press although
            // nothing is navigated.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) {
              // The target keeps the action to this tab navigator, so a route of the same name
              // elsewhere cannot take it.
              navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
            }
          };
          // Fits the options' `color` to TabBarIcon's `tintColor`, and gives null for a tab
          // without an icon.
          const renderIcon: RenderIcon = ({ focused: iconFocused, tintColor }) =>
            options.tabBarIcon?.({ focused: iconFocused, color: tintColor, size: 0 }) ?? null;
          const icon = (
            <TabBarIcon
              route={route}
              activeOpacity={focused ? 1 : 0}
              inactiveOpacity={focused ? 0 : 1}
              activeTintColor={options.tabBarActiveTintColor ?? ''}
              inactiveTintColor={options.tabBarInactiveTintColor ?? ''}
              renderIcon={renderIcon}
              style={styles.icon}
              gotMessages={unread > 0}
            />
          );
          const tabStyle = [styles.tab, options.tabBarItemStyle];
          // A supplied button gets no slot style of its own, so a wrapper carries the slot's flex
          // and the key.
          if (options.tabBarButton) {
            return (
              <View key={route.key} style={styles.slot}>
                {options.tabBarButton({
                  onPress,
                  style: tabStyle,
                  testID: options.tabBarButtonTestID,
                  accessibilityState: { selected: focused },
                  children: icon,
                })}
              </View>
            );
          }
          return (
            <Pressable
              key={route.key}
              onPress={onPress}
              hitSlop={TOUCH_REACH}
              style={[styles.slot, tabStyle]}
              testID={options.tabBarButtonTestID}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
            >
              {icon}
            </Pressable>
          );
        })}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLOR_TABBAR },
  row: { flexDirection: 'row', height: BAR_HEIGHT },
  slot: { flex: 1 },
  tab: { alignItems: 'center', justifyContent: 'center' },
  icon: { height: BAR_HEIGHT, alignSelf: 'stretch' },
});
