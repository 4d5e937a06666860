import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

type Screen = ComponentType<any>;

type AccountScreens = typeof import('../../account/accountScreens');
// The chunk also lends helpers (phone formatting, the dialler) to other chunks: only its
// components are screens.
type ScreenName = {
  [K in keyof AccountScreens]: AccountScreens[K] extends Screen ? K : never;
}[keyof AccountScreens];

// The sign-in chunk's pages, and the screens that share its form and phone-number libraries.
export const accountScreen = (name: ScreenName) =>
  lazyScreen(name, () =>
    import('../../account/accountScreens').then((pages) => ({ default: pages[name] as Screen })),
  );
