import { StyleSheet } from 'react-native';

import { fontWeightMedium } from '../kit/fontWeights';
import { BORDER_SEPARATOR_2, RED_1 } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import { COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_SECONDARY } from '../kit/theme';

// The look shared by the two add forms of Settings.
export const addFormStyles = StyleSheet.create({
  form: { paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(10) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: moderateScale(42),
    borderBottomWidth: 1,
    borderBottomColor: BORDER_SEPARATOR_2,
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: moderateScale(15),
    color: COLOR_SECONDARY,
    paddingVertical: moderateScale(8),
  },
  error: { marginTop: moderateScale(6), fontSize: moderateScale(13), color: RED_1 },
  pickers: { flexDirection: 'row', marginTop: moderateScale(12) },
  picker: { flex: 1 },
  pickerGap: { width: moderateScale(12) },
  fullPicker: { marginTop: moderateScale(12) },
  addRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: moderateScale(12) },
  addButton: {
    minWidth: moderateScale(80),
    height: moderateScale(36),
    paddingHorizontal: moderateScale(20),
    borderRadius: moderateScale(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_PRIMARY_LIGHT,
  },
  addText: { fontSize: moderateScale(15), color: COLOR_PRIMARY, ...fontWeightMedium },
});
