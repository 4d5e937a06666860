import {
  LayoutAnimation,
  Platform,
  type LayoutAnimationConfig,
  type LayoutAnimationType,
} from 'react-native';

// The web has no native animation driver; asking for it there only logs a warning.
export const useNativeDriver = Platform.OS !== 'web';

// One animation of the opacity for the views that appear, change and go.
function opacityChange(
  duration: number,
  type: LayoutAnimationType,
  springDamping?: number,
): LayoutAnimationConfig {
  const change = {
    type,
    property: LayoutAnimation.Properties.opacity,
    ...(springDamping !== undefined && { springDamping }),
  };
  return { duration, create: change, update: change, delete: change };
}

// A short fade, as of the grey disc over a picture that has loaded.
const fade = opacityChange(200, LayoutAnimation.Types.easeInEaseOut);

// The soft spring of views opening and closing on iOS.
const softSpring = opacityChange(400, LayoutAnimation.Types.spring, 0.8);

export function animateSoftSpringLayoutChange(): void {
  LayoutAnimation.configureNext(softSpring);
}

// Layout changes of text that opens and closes: the short fade on Android, a soft spring on iOS.
const textLayoutChange: LayoutAnimationConfig = Platform.select({
  android: fade,
  default: softSpring,
});

export function animateFadeLayoutChange(): void {
  LayoutAnimation.configureNext(fade);
}

export function animateTextLayoutChange(): void {
  LayoutAnimation.configureNext(textLayoutChange);
}

// Inline changes of a settings page (a form or bar opening, an error line, a removed row).
const quickFade = opacityChange(150, LayoutAnimation.Types.easeInEaseOut);

export function animateQuickFadeLayoutChange(): void {
  LayoutAnimation.configureNext(quickFade);
}

// An entry card opening or closing: the quick fade on Android, the soft spring on iOS. (Layout
// animations are always on under the new architecture, so nothing has to switch them on.)
const cardLayoutChange: LayoutAnimationConfig = Platform.select({
  android: quickFade,
  default: softSpring,
});

export function animateCardLayoutChange(): void {
  LayoutAnimation.configureNext(cardLayoutChange);
}
