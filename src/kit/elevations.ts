/*
 * Builds the shared shadow presets, each pairing the iOS shadow figures with an Android elevation
 * level.
 */
import type { ViewStyle } from 'react-native';

// iOS reads the shadow fields, Android the elevation; each ignores the other's.
function elevation(
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
  level: number,
): Readonly<ViewStyle> {
  // Many views can share one preset object, so its fields are frozen against changes that would
  // reach them all.
  return Object.freeze({
    shadowColor: '#000',
    shadowOffset: { width: 0, height },
    shadowOpacity,
    shadowRadius,
    elevation: level,
  });
}

export const kElevation0 = elevation(0, 0, 0, 0);
export const kElevation1 = elevation(1, 0.18, 1, 1);
export const kElevation2 = elevation(1, 0.2, 1.41, 2);
export const kElevation3 = elevation(1, 0.22, 2.22, 3);
export const kElevation6 = elevation(3, 0.27, 4.65, 6);
export const kElevation8 = elevation(4, 0.3, 4.65, 8);
