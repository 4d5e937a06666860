import { moderateScale as moderate, verticalScale as byHeight } from 'react-native-size-matters';

// The one place sizes meet the screen: almost every size goes through moderateScale;
// verticalScale is kept for tablet side margins and a few small gaps.
export function moderateScale(size: number): number {
  return moderate(size);
}

export function verticalScale(size: number): number {
  return byHeight(size);
}
