// iOS and the web draw text in the system font: nothing to load.
export function useAppFonts(): boolean {
  return true;
}
