/*
 * Draws one reference as a card with a picture, text lines, an edit badge and a row of contact
 * buttons. The card keeps no state and performs no action itself: each press calls the matching
 * handler with the whole item, and the parent decides what happens. Fields that are missing or
 * blank leave out their line or button. The entry's id is the root of the test ids inside the
 * card.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureUrl } from '../core/fileAddresses';
import Avatar from '../kit/Avatar';
import { fontWeightMedium } from '../kit/fontWeights';
import Icon from '../kit/Icon';
import { BORDER_SEPARATOR_2, SECONDARY_TEXT } from '../kit/palette';
import { USER_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_ICON, COLOR_PRIMARY_LIGHT, COLOR_SECONDARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import type { ReferenceEntry } from './profileTypes';

type Props = {
  item: ReferenceEntry;
  /**
   * The handlers take the item as an argument, so a list can give the same functions to all its
   * cards instead of building closures per row, which would defeat the memo below.
   */
  onAvatarPress: (item: ReferenceEntry) => void;
  onPencilPress: (item: ReferenceEntry) => void;
  onEmailPress: (item: ReferenceEntry) => void;
  onMobilePress: (item: ReferenceEntry) => void;
  onPhonePress: (item: ReferenceEntry) => void;
};

/**
 * Glyph names as the Feather set spells them. The shorter key beside each glyph is what goes into
 * the test id.
 */
type ContactGlyph = 'mail' | 'smartphone' | 'phone-call';

/**
 * True for a string with something besides whitespace, so undefined, null, numbers and "  " all
 * fail. It does not judge the format: "0799 12" passes and gets a button. As a type guard it also
 * lets the name, company and position be used as strings.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
/**
 * Also the left margin of the contact row, which places the buttons to the right of the picture's
 * column.
 */
const AVATAR = moderateScale(50);

// One reference: picture, name, company and position, the edit badge, and a button for each
// way of reaching them that the entry holds.
function ReferenceCard({
  item,
  onAvatarPress,
  onPencilPress,
  onEmailPress,
  onMobilePress,
  onPhonePress,
}: Props) {
  // The root id has a single dot and the parts add another, as in reference.<id>.mail. Tests count
  // cards by that difference, so keep further dots out of the root.
  const id = `reference.${item._id}`;
  // The array order is the button order on screen: mail, mobile, phone. Unfilled ones stay in the
  // array and are filtered out while drawing. An entry with a mobile and a phone but no email gets
  // two buttons, the mobile one first.
  const contacts: {
    glyph: ContactGlyph;
    key: 'mail' | 'mobile' | 'phone';
    shown: boolean;
    onPress: () => void;
  }[] = [
    { glyph: 'mail', key: 'mail', shown: filled(item.email), onPress: () => onEmailPress(item) },
    { glyph: 'smartphone', key: 'mobile', shown: filled(item.mobile), onPress: () => onMobilePress(item) },
    { glyph: 'phone-call', key: 'phone', shown: filled(item.phone), onPress: () => onPhonePress(item) },
  ];
  // The contact row is drawn even when no button is left, and its minimum height keeps such a card
  // from shrinking.
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.top}>
        <Avatar
          picURI={pictureUrl('user', item.profilePic)}
          imageWidth={AVATAR}
          imageHeight={AVATAR}
          imgPlaceholderPath={USER_PLACEHOLDER}
          onPressAvatar={() => onAvatarPress(item)}
          testID={`${id}.avatar`}
        />
        <View style={styles.lines}>
          {filled(item.name) && <Text style={styles.name}>{item.name}</Text>}
          {filled(item.company) && <Text style={styles.line}>{item.company}</Text>}
          {filled(item.position) && <Text style={styles.line}>{item.position}</Text>}
        </View>
        <TouchableFeedback
          onPress={() => onPencilPress(item)}
          accessibilityRole="button"
          accessibilityLabel="Edit"
          testID={`${id}.edit`}
        >
          <Icon
            iconName="edit"
            iconSize={moderateScale(14)}
            iconColor={COLOR_ICON}
            containerBackgroundColor={COLOR_PRIMARY_LIGHT}
          />
        </TouchableFeedback>
      </View>
      <View style={styles.contacts}>
        {contacts
          .filter((contact) => contact.shown)
          .map((contact) => (
            <TouchableFeedback
              key={contact.key}
              onPress={contact.onPress}
              style={styles.contact}
              accessibilityRole="button"
              testID={`${id}.${contact.key}`}
            >
              <Feather name={contact.glyph} size={moderateScale(20)} color={COLOR_ICON} />
            </TouchableFeedback>
          ))}
      </View>
    </View>
  );
}

/**
 * Skips a redraw while the item and the five handlers keep their identity, so an edited entry has
 * to arrive as a new object.
 */
export default memo(ReferenceCard);

/**
 * The text column takes the free width between picture and badge, which pushes the badge to the
 * right edge even when the lines are short.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    paddingTop: moderateScale(14),
    paddingHorizontal: moderateScale(16),
    paddingBottom: moderateScale(6),
    marginBottom: moderateScale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_SEPARATOR_2,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1, marginHorizontal: moderateScale(12) },
  name: { fontSize: moderateScale(15), color: COLOR_SECONDARY, ...fontWeightMedium },
  line: { fontSize: moderateScale(13), color: SECONDARY_TEXT, marginTop: moderateScale(2) },
  contacts: { flexDirection: 'row', minHeight: moderateScale(40), marginLeft: AVATAR, alignItems: 'center' },
  contact: { paddingVertical: moderateScale(8), paddingHorizontal: moderateScale(12) },
});
