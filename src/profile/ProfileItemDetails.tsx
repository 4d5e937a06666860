/*
 * Draws the expanded body of one profile entry. The entry's type and data go through itemDetails,
 * which yields a location, an ordered set of rows and possibly a supervisor, and these are laid
 * out from top to bottom. RowValue chooses how a row's value is drawn from the row's kind. Nothing
 * is kept in state: presses leave through the two handlers, one for the supervisor and one for the
 * rest of the body.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Avatar from '../kit/Avatar';
import { fontWeightLight, fontWeightMedium, fontWeightNormal } from '../kit/fontWeights';
import HtmlText from '../kit/HtmlText';
import IconThin from '../kit/icons/IconThin';
import { isHtml } from '../kit/isHtml';
import { SECONDARY_TEXT, SUB_HEADER_TITLE } from '../kit/palette';
import { USER_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_ICON, COLOR_SECONDARY, COLOR_TERTIARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { onLinkPress } from '../kit/utils';
import { type DetailRow, itemDetails } from './profileItemRows';

type Props = {
  // the section key of the entry: Exp, Edu, Training, Membership, Award or Publication
  type: string;
  /**
   * Typed loosely because the fields depend on the section key; reading them is left to
   * itemDetails.
   */
  data: object;
  // every card passes its collapse
  onContentPress: () => void;
  // experience only
  onSupervisorPress?: () => void;
  /**
   * Prefix for the ids of the inner parts. With the default, a row titled "Leave Reason" gets
   * item_details.leave_reason. A list that shows several entries passes its own prefix to keep
   * them apart.
   */
  testID?: string;
};

/**
 * Used by the plain value style and passed to HtmlText as well, so rich and plain values come out
 * at the same size.
 */
const VALUE_SIZE = moderateScale(14);
const SUPERVISOR_PICTURE = moderateScale(34);

/**
 * Lives at module level, so HtmlText receives the same function on each render. The void drops the
 * result, as nothing here waits for the link to open.
 */
const openLink = (link: string) => void onLinkPress(link);

/**
 * Tries the salary form first, then rich text, and falls back to a plain line. Each branch puts
 * the test id on its outermost element, so a row is found the same way whatever its kind.
 */
function RowValue({ row, testID }: { row: DetailRow; testID: string }) {
  // The kind check also narrows the type: a salary row carries currency and amounts in place of a
  // value. The nested Text keeps both in one line, so start 15000 and end 25000 in AFN read "AFN
  // 15,000 - 25,000".
  if (row.kind === 'salary') {
    return (
      <Text style={styles.value} testID={testID}>
        <Text style={styles.currency}>{row.currency}</Text> {row.amounts}
      </Text>
    );
  }
  // Both conditions are needed. A rich row whose value holds no markup falls through to the plain
  // line below, and a plain row is not parsed as HTML even if it contains tags.
  if (row.kind === 'rich' && isHtml(row.value)) {
    return (
      <View testID={testID}>
        <HtmlText
          htmlContent={row.value}
          textSize={VALUE_SIZE}
          color={COLOR_SECONDARY}
          onLinkPress={openLink}
        />
      </View>
    );
  }
  return (
    <Text style={styles.value} testID={testID}>
      {row.value}
    </Text>
  );
}

// The rows of one entry that its card's header leaves out; a tap anywhere on it collapses the card.
function ProfileItemDetails({
  type,
  data,
  onContentPress,
  onSupervisorPress,
  testID = 'item_details',
}: Props) {
  // An empty location stands for none. It is compared with '' so that the condition gives false
  // instead of an empty string, since React Native expects strings inside a Text. Row titles serve
  // as React keys and, in lower case with underscores, as test ids, so they must be unique within
  // one entry. The supervisor's picture gets the same handler as its row because the avatar
  // handles its own presses.
  const { location, rows, supervisor } = itemDetails(type, data);
  return (
    <Pressable onPress={onContentPress} style={styles.body} testID={testID}>
      {location !== '' && (
        <View style={styles.location} testID={`${testID}.location`}>
          <IconThin name="job-location" size={moderateScale(13)} color={SUB_HEADER_TITLE} />
          <Text style={styles.locationText}>{location}</Text>
        </View>
      )}
      {rows.map((row) => (
        <View key={row.title} style={styles.row}>
          <Text style={styles.title}>{row.title}</Text>
          <RowValue row={row} testID={`${testID}.${row.title.replace(/ /g, '_').toLowerCase()}`} />
        </View>
      ))}
      {supervisor && (
        <View style={styles.row}>
          <Text style={styles.title}>Supervised by</Text>
          <TouchableFeedback
            onPress={onSupervisorPress}
            activeOpacity={0.6}
            accessibilityRole="link"
            testID={`${testID}.supervisor`}
          >
            <View style={styles.supervisor}>
              <Avatar
                picURI={supervisor.picURI}
                imageWidth={SUPERVISOR_PICTURE}
                imageHeight={SUPERVISOR_PICTURE}
                imgPlaceholderPath={USER_PLACEHOLDER}
                onPressAvatar={onSupervisorPress}
                testID={`${testID}.supervisor.picture`}
              />
              <Text style={styles.supervisorName}>{supervisor.name}</Text>
            </View>
          </TouchableFeedback>
        </View>
      )}
    </Pressable>
  );
}

// Drawn again only when one of its inputs changes.
export default memo(ProfileItemDetails);

/**
 * Declared below the components, which works because they read it while rendering, after the
 * module has been evaluated. The currency style sets just colour and weight: its Text is nested in
 * the value Text and inherits size and line height from it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(12) },
  location: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(6) },
  locationText: {
    marginLeft: moderateScale(4),
    fontSize: moderateScale(12),
    color: SUB_HEADER_TITLE,
    ...fontWeightLight,
  },
  row: { marginTop: moderateScale(8) },
  title: { fontSize: moderateScale(14), color: COLOR_TERTIARY, ...fontWeightMedium },
  value: {
    marginTop: moderateScale(2),
    fontSize: VALUE_SIZE,
    lineHeight: moderateScale(20),
    color: COLOR_SECONDARY,
    ...fontWeightLight,
  },
  currency: { color: COLOR_ICON, ...fontWeightMedium },
  supervisor: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(6) },
  supervisorName: {
    marginLeft: moderateScale(10),
    fontSize: VALUE_SIZE,
    color: SECONDARY_TEXT,
    ...fontWeightNormal,
  },
});
