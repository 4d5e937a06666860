/**
 * Holds the app's colours as plain strings, next to a separate map for the sign-in pages. Equal
 * colours are repeated as literals, not shared: changing PRIMARY leaves Colors.primary as it was.
 */
export const PRIMARY = 'rgb(30,117,187)';
export const SECONDARY = 'rgb(106,106,106)';
export const SUB_HEADER_BACKGROUND = 'rgb(250,250,250)';
export const SUB_HEADER_TITLE = 'rgb(106,106,106)';
export const SEPARATOR = '#F0F0F0';
export const BORDER_SEPARATOR = 'rgb(248,248,248)';
export const BORDER_SEPARATOR_2 = 'rgb(237,237,237)';
export const BORDER_1 = 'rgb(209,209,209)';
export const RED_1 = '#ff3a22';
export const TAG_BACKGROUND_1 = 'rgb(103,103,103)';
export const TAG_BACKGROUND_2 = 'rgb(255,118,0)';
/**
 * One step darker than SECONDARY: #696969 is rgb(105,105,105), not 106.
 */
export const SECONDARY_TEXT = '#696969';
export const DARK = 'rgb(52,52,52)';

// The sign-in pages' own colour map.
export const Colors = {
  primary: 'rgb(30,117,187)',
  primaryLight: 'rgb(227,243,255)',
  secondary: 'rgb(106,106,106)',
  btnInactive: 'rgb(250,250,250)',
  txtInactive: 'rgba(0,0,0,0.2)',
  white: '#fff',
  iconGrey: '#b6b6b6',
  borderColor: 'rgba(0,0,0,0.2)',
  inputBorderColor: 'rgb(239,239,239)',
  inputText: 'rgb(106,106,106)',
  error: '#ff3a22',
  orange: 'rgb(255,118,0)',
} as const;
