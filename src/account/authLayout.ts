import { moderateScale, verticalScale } from '../kit/scale';
import { isTablet } from '../kit/utils';

// The side margin of the sign-in pages; tablets keep wider ones, scaled by the screen's height.
export const AUTH_SIDE = isTablet ? verticalScale(77) : moderateScale(25);
