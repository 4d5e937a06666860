import { lazyScreen } from './lazyScreen';

type AccountScreens = typeof import('../../account/accountScreens');

// The sign-in chunk's pages, and the screens that share its form and phone-number libraries.
export const accountScreen = (name: keyof AccountScreens) =>
  lazyScreen(name, () => import('../../account/accountScreens').then((pages) => ({ default: pages[name] })));
