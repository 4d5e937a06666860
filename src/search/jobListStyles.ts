/*
 * Style sheet in which the two empty-state containers share one object and their two texts
 * another, so a change to either shared object reaches both of its keys.
 */
import { StyleSheet } from 'react-native';

import { fontWeightBold } from '../kit/fontWeights';
import { Colors } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import { COLOR_BORDER_LIGHT, COLOR_INACTIVE } from '../kit/theme';

/**
 * `as const` keeps 'center' a literal type; widened to string, it would not fit the alignment
 * types StyleSheet.create accepts.
 */
const emptyContainer = {
  alignItems: 'center',
  justifyContent: 'center',
  marginTop: moderateScale(30),
} as const;
const emptyText = { fontSize: moderateScale(15), color: COLOR_INACTIVE, ...fontWeightBold };

// The saved and applied jobs screens' sheet.
const jobListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  footer: { alignItems: 'center', justifyContent: 'center', marginVertical: moderateScale(20) },
  jobListSeparator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR_BORDER_LIGHT,
    marginHorizontal: moderateScale(10),
  },
  noRecordFoundContainer: emptyContainer,
  appearsHereContainer: emptyContainer,
  noRecordFoundText: emptyText,
  appearsHereText: emptyText,
});

export default jobListStyles;
