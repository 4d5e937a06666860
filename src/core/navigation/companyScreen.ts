import { lazyScreen } from './lazyScreen';

type CompanyScreens = typeof import('../../companies/companyScreens');

// The company screens come from the one company chunk.
export const companyScreen = (name: keyof CompanyScreens) =>
  lazyScreen(name, () =>
    import('../../companies/companyScreens').then((screens) => ({ default: screens[name] })),
  );
