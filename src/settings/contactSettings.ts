import Constants from 'expo-constants';

import { buildSettings } from '../core/urlSettings';

// The Contact Us block's build settings (see app.config.ts). They are read here rather than in
// buildSettings, so the bytes stay with the one page that shows them.
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, string | undefined>;

export const contactSettings = {
  phones: [extra.contactPhone1 ?? '+93 20 210 0000', extra.contactPhone2 ?? '+93 70 021 0000'],
  addressLines: [
    extra.contactAddressLine1 ?? 'Kavelo House, Street 4, Shahr-e Naw',
    extra.contactAddressLine2 ?? 'Kabul, Afghanistan',
  ],
  email: buildSettings.contactEmail,
};
