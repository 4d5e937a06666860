import { lazyScreen } from './lazyScreen';

type MoreScreens = typeof import('../../settings/moreScreens');

// The More tab's chunk also holds the saved and applied jobs screens.
export const moreScreen = (name: keyof MoreScreens) =>
  lazyScreen(name, () =>
    import('../../settings/moreScreens').then((screens) => ({ default: screens[name] })),
  );
