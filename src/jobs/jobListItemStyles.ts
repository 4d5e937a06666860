import { StyleSheet } from 'react-native';

import { fontWeightMedium, fontWeightNormal } from '../kit/fontWeights';
import { BORDER_1, Colors, SECONDARY_TEXT, TAG_BACKGROUND_1, TAG_BACKGROUND_2 } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import { COLOR_INACTIVE, COLOR_RED, COLOR_TERTIARY } from '../kit/theme';

// The job card's sheet; the saved and applied job rows and the job details tags share it.
const jobListItemStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.white,
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(12),
  },
  avatarContainer: { paddingRight: moderateScale(12) },
  // minWidth lets a long title shrink to its ellipsis instead of widening the row
  contentContainer: { flex: 1, minWidth: 0 },
  jobTitle: {
    fontSize: moderateScale(15),
    color: COLOR_TERTIARY,
    ...fontWeightMedium,
  },
  companyNameStyle: {
    fontSize: moderateScale(13),
    color: SECONDARY_TEXT,
    marginTop: moderateScale(2),
    ...fontWeightNormal,
  },
  stateStyle: {
    fontSize: moderateScale(12),
    color: COLOR_INACTIVE,
    ...fontWeightNormal,
  },
  dateStyle: {
    fontSize: moderateScale(12),
    color: COLOR_RED,
    ...fontWeightNormal,
  },
  placeLine: { marginTop: moderateScale(2) },
  tagsViewContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: moderateScale(4),
  },
  tagsContainer: {
    borderWidth: 1,
    borderRadius: moderateScale(3),
    paddingHorizontal: moderateScale(6),
    paddingVertical: moderateScale(1),
    marginRight: moderateScale(5),
    marginTop: moderateScale(3),
  },
  tagsText: { fontSize: moderateScale(11), ...fontWeightNormal },
  heartContainer: {
    alignSelf: 'center',
    paddingLeft: moderateScale(8),
  },
});

// The three tag looks: the Promoted tag, the New tag and the outlined facts.
export const tagLooks = StyleSheet.create({
  filledBox: { backgroundColor: TAG_BACKGROUND_1, borderColor: TAG_BACKGROUND_1 },
  filledText: { color: Colors.white },
  secondBox: { backgroundColor: TAG_BACKGROUND_2, borderColor: TAG_BACKGROUND_2 },
  secondText: { color: Colors.white },
  outlinedBox: { borderColor: BORDER_1 },
  outlinedText: { color: SECONDARY_TEXT },
});

export default jobListItemStyles;
