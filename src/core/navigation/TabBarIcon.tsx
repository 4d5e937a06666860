/*
 * Draws a tab's icon by calling `renderIcon` once for each focus state and stacking the two
 * results. The caller's opacities decide which is seen; both stay mounted, so a change of focus
 * need only alter opacities and tints.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import PulsingDot from './PulsingDot';

export type RenderIcon = (props: {
  route: { name: string };
  focused: boolean;
  tintColor: string;
}) => ReactNode;

type Props = {
  route: { name: string };
  activeOpacity: number;
  inactiveOpacity: number;
  activeTintColor: string;
  inactiveTintColor: string;
  renderIcon: RenderIcon;
  style?: StyleProp<ViewStyle>;
  gotMessages: boolean;
};

// The focused and the unfocused icon laid over each other; exactly one shows. The inbox
// icon carries the unread dot in both.
export default function TabBarIcon({
  route,
  activeOpacity,
  inactiveOpacity,
  activeTintColor,
  inactiveTintColor,
  renderIcon,
  style,
  gotMessages,
}: Props) {
  // `gotMessages` counts only for the route with this exact name; other tabs ignore it.
  const dotted = route.name === 'notifications' && gotMessages;
  const layer = (focused: boolean, opacity: number, tintColor: string) => {
    const testID = `tabs.${route.name}.${focused ? 'focused' : 'unfocused'}`;
    // The outer view fills the tab and centres its child, so the inner one shrinks to the icon and
    // the dot is placed from the icon's corner, not the tab's.
    return (
      <View style={[styles.layer, { opacity }]} testID={testID}>
        <View>
          {renderIcon({ route, focused, tintColor })}
          {dotted && (
            <View style={styles.dotPlace}>
              <PulsingDot testID={`${testID}.dot`} />
            </View>
          )}
        </View>
      </View>
    );
  };
  return (
    <View style={style}>
      {layer(true, activeOpacity, activeTintColor)}
      {layer(false, inactiveOpacity, inactiveTintColor)}
    </View>
  );
}

/**
 * Absolute layers add nothing to their parent's size, so the space for the icon has to come from
 * `style`.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    minWidth: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotPlace: { position: 'absolute', top: 0, right: -2 },
});
