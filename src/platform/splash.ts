// The browser has no splash screen.
export function hideSplash(): void {}
