/*
 * Draws a scholarship search row and opens its details page. The picture and the texts share one
 * press handler, which passes the whole record through the route params, so the details page can
 * draw itself from them. Missing texts become empty strings, and the tag depends on the record's
 * status alone.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../core/navigation/navigateTo';
import Avatar from '../kit/Avatar';
import { fontWeightMedium } from '../kit/fontWeights';
import { Colors, PRIMARY, RED_1, SUB_HEADER_TITLE, TAG_BACKGROUND_2 } from '../kit/palette';
import { COMPANY_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import TouchableFeedback from '../kit/TouchableFeedback';
import { dateIn } from './trainingTexts';
import type { ScholarshipSummary } from './trainingTypes';

/**
 * navigation is optional; a caller may pass one to be used in place of the surrounding screen's.
 */
type Props = { item: ScholarshipSummary; navigation?: { dispatch: (action: any) => void } };

// One scholarship found: the placeholder picture (the records carry none), the title, the
// organisation, the closing date and the "New" tag; a tap opens its details.
function ScholarshipListItem({ item, navigation }: Props) {
  // The hook is called even when a navigation prop is given, since hooks must run in the same
  // order on every render.
  const own = useNavigation();
  const nav = navigation ?? own;
  // isFromSearch makes the details page store the title as a recent search, and item must be
  // complete because that page reads its fields directly.
  const onPress = useCallback(
    () => navigateTo(nav, 'scholarshipDetails', { item, type: 'scholarship', isFromSearch: true }),
    [item, nav],
  );
  const id = item._id;
  // The testID sits on the text area, so a test that presses the row presses that part and not the
  // picture. The tag needs the exact status 'New'; another spelling or case shows none.
  return (
    <View style={styles.row}>
      <Avatar
        picURI={null}
        imageWidth={moderateScale(55)}
        imageHeight={moderateScale(55)}
        imgPlaceholderPath={COMPANY_PLACEHOLDER}
        onPressAvatar={onPress}
      />
      <TouchableFeedback onPress={onPress} style={styles.texts} testID={`scholarship_row.${id}`}>
        <View>
          <Text style={styles.title} numberOfLines={1}>
            {item.title ?? ''}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {item.company?.name ?? ''}
          </Text>
          <Text style={styles.date}>{dateIn('MMM Do YYYY', item.closingDate)}</Text>
          {item.status === 'New' && (
            <View style={styles.tag}>
              <Text style={styles.tagText}>New</Text>
            </View>
          )}
        </View>
      </TouchableFeedback>
    </View>
  );
}

/**
 * memo compares props by reference, so a record changed in place would not redraw its row; an
 * update has to bring a new object.
 */
export default memo(ScholarshipListItem);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.white,
    paddingHorizontal: moderateScale(15),
    paddingVertical: moderateScale(12),
  },
  texts: { flex: 1, marginLeft: moderateScale(12) },
  title: { fontSize: moderateScale(14), color: PRIMARY, ...fontWeightMedium },
  line: { marginTop: moderateScale(2), fontSize: moderateScale(13), color: SUB_HEADER_TITLE },
  date: { marginTop: moderateScale(2), fontSize: moderateScale(12), color: RED_1 },
  tag: {
    alignSelf: 'flex-start',
    marginTop: moderateScale(4),
    paddingHorizontal: moderateScale(6),
    paddingVertical: moderateScale(1),
    borderRadius: moderateScale(3),
    backgroundColor: TAG_BACKGROUND_2,
  },
  tagText: { fontSize: moderateScale(11), color: Colors.white },
});
