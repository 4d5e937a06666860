// What otherTabs.ts (phones and tests) and otherTabs.web.ts both export.
export type OtherTabsAdapter = {
  // calls the listener with the new value whenever another tab writes the key; returns the unsubscribe
  onOtherTabWrite: (key: string, listener: (value: string | null) => void) => () => void;
  reloadApp: () => void;
};
