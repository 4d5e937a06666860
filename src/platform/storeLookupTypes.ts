// What storeLookup.ts (web and tests) and storeLookup.native.ts both export.
export type StoreLookupAdapter = {
  lookUpStoreVersion: () => Promise<string>;
  storePageAddress: () => string;
};
