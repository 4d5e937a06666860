type Shown = { isFocused: () => boolean };

// A reply that lands after the user left the screen, or opened another over it, moves no
// navigation: the move is made only while the screen is still the one shown.
export function ifStillShown(navigation: Shown, move: () => void): boolean {
  if (!navigation.isFocused()) return false;
  move();
  return true;
}
