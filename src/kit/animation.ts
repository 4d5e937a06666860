import { LayoutAnimation, Platform, type LayoutAnimationConfig } from 'react-native';

// The web has no native animation driver; asking for it there only logs a warning.
export const useNativeDriver = Platform.OS !== 'web';

// Layout changes of text that opens and closes: a short fade on Android, a soft spring on iOS.
const textLayoutChange: LayoutAnimationConfig = Platform.select({
  android: {
    duration: 200,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
    delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  },
  default: {
    duration: 400,
    create: {
      type: LayoutAnimation.Types.spring,
      property: LayoutAnimation.Properties.opacity,
      springDamping: 0.8,
    },
    update: {
      type: LayoutAnimation.Types.spring,
      property: LayoutAnimation.Properties.opacity,
      springDamping: 0.8,
    },
    delete: {
      type: LayoutAnimation.Types.spring,
      property: LayoutAnimation.Properties.opacity,
      springDamping: 0.8,
    },
  },
});

export function animateTextLayoutChange(): void {
  LayoutAnimation.configureNext(textLayoutChange);
}
