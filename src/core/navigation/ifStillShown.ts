type Shown = { isFocused: () => boolean };

// A reply that lands after the user left the screen, or opened another over it, moves no
// navigation and signs nobody in: what it does is done only while the screen is still the
// one shown.
export function ifStillShown(navigation: Shown, move: () => void): boolean {
  if (!navigation.isFocused()) return false;
  move();
  return true;
}
