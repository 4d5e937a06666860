/*
 * Holds the colour constants, a font chooser and the styles of section cards. The sizes pass
 * through moderateScale while the module loads, so they are computed once and do not follow a
 * later change of window size. The font chooser leaves the script test to isRightToLeft, the same
 * rule that sets text direction.
 */
import { Platform, StyleSheet } from 'react-native';

import { fontWeightMedium } from './fontWeights';
import { SUB_HEADER_BACKGROUND, SUB_HEADER_TITLE } from './palette';
import { moderateScale } from './scale';
import { isRightToLeft } from './textDirection';

/**
 * Hex and rgb()/rgba() are the forms rippleTint can parse; a colour name would come back from it
 * without the opacity.
 */
export const COLOR_PRIMARY = 'rgba(32, 117, 188, 1)';
export const COLOR_SECONDARY = '#4a525a';
export const COLOR_TERTIARY = 'rgb(66,66,66)';
export const COLOR_LINK = 'rgb(58, 153, 200)';
export const COLOR_ICON = 'rgb(26,94,152)';
export const COLOR_ICON_SECONDARY = 'rgb(127,127,127)';
/**
 * Same value as COLOR_ICON_SECONDARY but a separate literal, so changing one leaves the other as
 * it is.
 */
export const COLOR_INACTIVE = 'rgb(127,127,127)';
export const COLOR_INACTIVE_2 = '#b6b6b6';
/**
 * Already translucent: as a ripple colour with opacity 0.5, rippleTint multiplies the alphas and
 * gives 0.1.
 */
export const COLOR_BORDER_LIGHT = 'rgba(0,0,0,0.2)';
export const COLOR_BORDER_LIGHT_2 = 'rgba(0,0,0,0.1)';
export const COLOR_LIGHT_SILVER = 'rgb(218,218,218)';
export const COLOR_DANGER = 'rgb(237,40,40)';
export const COLOR_GREEN = '#578d40';
export const COLOR_RED = '#cd5c78';
export const COLOR_RED_LIGHT = '#fbf2f4';
export const COLOR_PRIMARY_LIGHT = 'rgb(227,243,255)';
export const COLOR_TABBAR = '#fdfdfd';
export const COLOR_TABLET_BACKGROUND = '#f6f6f6';

export const AVATAR_BACKGROUND = 'rgba(204,204,204, 0.95)';
export const COLOR_GOLD = 'rgb(255, 215, 0)';
export const COLOR_BRONZE = 'rgb(205,127,50)';
export const COLOR_SILVER = 'rgb(192,192,192)';
export const COLOR_LIGHT_GOLD = 'rgb(255,236,0)';
export const COLOR_TABS_INACTIVE = '#F5F5F5';
export const COLOR_TAB_ICON_INACTIVE = '#929292';
export const COLOR_STATUS_BACKGROUND = '#ffd6af';
export const COLOR_LINE = '#ABBDC9';

// Names in Hebrew or Arabic script read better in a heavier face.
export function transformFont(
  text: string | null | undefined,
  defaultFont: string,
  rightToLeftFont: string,
): string {
  // A missing name counts as not right-to-left and gets defaultFont, while a single Arabic letter
  // in a Latin name is enough for the other font.
  return isRightToLeft(text) ? rightToLeftFont : defaultFont;
}

/**
 * Where fontWeightMedium is spread last, its keys win over same-named ones above it.
 * Platform.select picks the shadow keys on iOS and elevation on Android.
 */
const sectionCardStyles = StyleSheet.create({
  cardContainer: { flex: 1, backgroundColor: '#fff' },
  titleAndPen: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(40),
    backgroundColor: SUB_HEADER_BACKGROUND,
    paddingVertical: 2,
    paddingHorizontal: moderateScale(9.5),
  },
  titleContainer: {
    flex: 1,
    paddingLeft: moderateScale(11.5),
    paddingVertical: moderateScale(6),
  },
  titleText: {
    fontSize: moderateScale(15),
    color: SUB_HEADER_TITLE,
    ...fontWeightMedium,
  },
  penContainer: { padding: moderateScale(3), marginRight: moderateScale(3) },
  seeMoreButtonContainer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: moderateScale(16),
    paddingVertical: moderateScale(10),
  },
  seeMoreButton: {},
  seeMoreText: { fontSize: moderateScale(13), color: 'rgba(0,0,0,0.2)' },
  headerTitleStyle: {
    color: SUB_HEADER_TITLE,
    fontSize: moderateScale(17),
    ...fontWeightMedium,
  },
  container: {
    backgroundColor: '#fff',
    marginHorizontal: 7,
    marginVertical: 2,
    ...Platform.select({
      ios: {
        shadowColor: 'rgba(0,0,0, .2)',
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 1,
        shadowRadius: 1,
      },
      android: { elevation: 1 },
    }),
  },
  expandDotContainer: {
    paddingRight: moderateScale(7),
    paddingBottom: moderateScale(1.5),
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'flex-end',
  },
  radiusMask: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: '#fff',
  },
});

export default sectionCardStyles;
