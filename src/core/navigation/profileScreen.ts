import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

type ProfileChunk = typeof import('../../profile/profileScreens');
// the chunk also lends the profile cache to the forms: only its screens are routes
type ProfileScreenName = {
  [K in keyof ProfileChunk]: ProfileChunk[K] extends ComponentType<any> ? K : never;
}[keyof ProfileChunk];

// Every profile screen comes from the one profile chunk.
export const profileScreen = (name: ProfileScreenName) =>
  lazyScreen(name, () =>
    import('../../profile/profileScreens').then((screens) => ({
      default: screens[name] as ComponentType<any>,
    })),
  );
