import { useFonts } from 'expo-font';

import type { Implements } from './implements';
import type { FontsAdapter } from './fontsTypes';

// Android draws text in the bundled Roboto faces, named as the font-weight fragments name them.
const ROBOTO = {
  'Roboto-Light': require('../assets/fonts/Roboto-Light.ttf'),
  'Roboto-Regular': require('../assets/fonts/Roboto-Regular.ttf'),
  'Roboto-Medium': require('../assets/fonts/Roboto-Medium.ttf'),
  'Roboto-Bold': require('../assets/fonts/Roboto-Bold.ttf'),
  'RobotoCondensed-Regular': require('../assets/fonts/RobotoCondensed-Regular.ttf'),
};

// True once the faces are ready; a failed load lets the app go on in the system font.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(ROBOTO);
  return loaded || error != null;
}

export type Checked = Implements<FontsAdapter, typeof import('./fonts.android')>;
