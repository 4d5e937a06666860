import { lazyScreen } from './lazyScreen';

type ProfileScreens = typeof import('../../profile/profileScreens');

// Every profile screen comes from the one profile chunk.
export const profileScreen = (name: keyof ProfileScreens) =>
  lazyScreen(name, () =>
    import('../../profile/profileScreens').then((screens) => ({ default: screens[name] })),
  );
