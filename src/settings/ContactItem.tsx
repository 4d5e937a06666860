/*
 * Draws one contact entry as a row and, beneath it, whichever bar the parent has opened for it.
 * The row holds no state: buttons report the entry's kind and id upwards, and the answer comes
 * back as selectedItem with the show and deleting flags. Those flags are the same for all rows of
 * a list, so each row compares selectedItem with its own id before acting on them. Being primary
 * changes the row as well, removing the more button and the delete button.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fontWeightLight, fontWeightNormal } from '../kit/fontWeights';
import { BORDER_SEPARATOR_2, RED_1 } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_GREEN, COLOR_INACTIVE, COLOR_PRIMARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { capitalizeFirstLetter } from '../kit/utils';
import ContactActionsBar from './ContactActionsBar';
import ContactGlyph from './ContactGlyph';
import { type Contact, type ContactKind, isPrimaryEntry } from './contactRules';
import PrivacyOptionsBar from './PrivacyOptionsBar';

// What the Settings screen hands every row of its two lists.
export type ContactRowProps = {
  /**
   * The id of the entry being acted on, or null for none; it picks the row for the bars and for
   * the deleting spinner alike.
   */
  selectedItem: string | null;
  /**
   * Says that the actions bar is open for the selected entry; it has no effect on the other rows.
   */
  showActions: boolean;
  showPrivacyOptions: boolean;
  /**
   * Must be set together with selectedItem, otherwise no row shows its spinner.
   */
  deletingInProgress: boolean;
  /**
   * Takes the id alone, unlike its neighbours, so the function passed in has to know which list it
   * serves.
   */
  onDelete: (id: string) => void;
  onPopoverButtonPress: (type: ContactKind, id: string) => void;
  onPrivacyButtonPress: (type: ContactKind, id: string) => void;
  clearSelectedItem: (type: ContactKind) => void;
  onVerify: (type: ContactKind, id: string) => void;
  onResendVerification: (type: ContactKind, id: string) => void;
};

type Props = ContactRowProps & {
  /**
   * Sent back with the callbacks and built into the test ids, which keeps rows of the two lists
   * apart.
   */
  kind: ContactKind;
  item: Contact;
  // the address, or the number as shown
  shown: string;
  // the phone's type, in brackets after it
  note?: string;
};

/**
 * Scaled once when the module loads and shared by the row's icons.
 */
const GLYPH = moderateScale(18);

// One e-mail address or phone number: its text and verified mark, the more and privacy
// buttons, the delete button (a shield for the primary entry) and the bar opened under it.
export default function ContactItem(props: Props) {
  const { kind, item, shown, note, selectedItem, deletingInProgress } = props;
  const primary = isPrimaryEntry(item);
  // With selectedItem null this is false for every row, so no bar opens and no spinner shows.
  const selected = selectedItem === item._id;
  // The prefix for all test ids in the row; the bars extend it further, for instance with .actions
  // and then .primary.
  const testID = `settings.${kind}.${item._id}`;
  // A primary entry gets an empty slot in place of the more button, so the dividers and the
  // privacy column line up with the other rows. At the end of the row, the shield is chosen before
  // the spinner is considered, so a primary entry offers no deletion. For the rest, the spinner
  // takes the delete button's place in the selected row, which also prevents a second tap there.
  // Both bars are tested separately: if the parent set both flags, both would be drawn, so keeping
  // one open at a time is up to the parent.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.textBox}>
          <Text
            style={[styles.text, { color: primary ? COLOR_PRIMARY : COLOR_INACTIVE }]}
            numberOfLines={1}
            testID={`${testID}.text`}
          >
            {shown}
          </Text>
          <Feather
            name={item.isVerified ? 'check' : 'x'}
            size={GLYPH}
            color={item.isVerified ? COLOR_GREEN : RED_1}
            style={styles.mark}
            testID={`${testID}.${item.isVerified ? 'verified' : 'unverified'}`}
          />
          {note ? <Text style={styles.note}>({note})</Text> : null}
        </View>
        {primary ? (
          <View style={styles.slot} />
        ) : (
          <TouchableFeedback
            onPress={() => props.onPopoverButtonPress(kind, item._id)}
            accessibilityRole="button"
            accessibilityLabel="More actions"
            style={styles.slot}
            testID={`${testID}.more`}
          >
            <Feather name="more-vertical" size={GLYPH} color={COLOR_INACTIVE} />
          </TouchableFeedback>
        )}
        <View style={styles.divider} />
        <TouchableFeedback
          onPress={() => props.onPrivacyButtonPress(kind, item._id)}
          accessibilityRole="button"
          style={styles.privacy}
          testID={`${testID}.privacy`}
        >
          <Text style={styles.privacyText}>{capitalizeFirstLetter(item.privacy)}</Text>
        </TouchableFeedback>
        <View style={styles.divider} />
        {primary ? (
          <View style={styles.slot} testID={`${testID}.shield`}>
            <ContactGlyph name="shield-outline" size={GLYPH} color={COLOR_PRIMARY} />
          </View>
        ) : deletingInProgress && selected ? (
          <View style={styles.slot}>
            <ActivityIndicator size="small" color={RED_1} testID={`${testID}.deleting`} />
          </View>
        ) : (
          <TouchableFeedback
            onPress={() => props.onDelete(item._id)}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            style={styles.slot}
            testID={`${testID}.delete`}
          >
            <Feather name="trash-2" size={GLYPH} color={RED_1} />
          </TouchableFeedback>
        )}
      </View>
      {selected && props.showActions ? (
        <ContactActionsBar
          type={kind}
          isVerified={item.isVerified}
          id={item._id}
          data={shown}
          clearSelectedItem={props.clearSelectedItem}
          onVerify={props.onVerify}
          onResendVerification={props.onResendVerification}
          testID={`${testID}.actions`}
        />
      ) : null}
      {selected && props.showPrivacyOptions ? (
        <PrivacyOptionsBar
          type={kind}
          privacyStatus={item.privacy}
          isPrimary={primary}
          itemId={item._id}
          testID={`${testID}.privacy_bar`}
        />
      ) : null}
    </View>
  );
}

/**
 * The text box takes the space left by the fixed columns, and minWidth 0 with flexShrink on the
 * text lets a long address be cut to one line while the verified mark and note stay visible. Slots
 * have one fixed size whether they hold a button, a shield, a spinner or nothing, so the row does
 * not shift when deletion begins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: moderateScale(48),
    paddingLeft: moderateScale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_SEPARATOR_2,
  },
  textBox: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  text: { flexShrink: 1, fontSize: moderateScale(14), ...fontWeightNormal },
  mark: { marginLeft: moderateScale(6) },
  note: {
    marginLeft: moderateScale(6),
    fontSize: moderateScale(11),
    color: COLOR_INACTIVE,
    ...fontWeightLight,
  },
  slot: {
    width: moderateScale(40),
    height: moderateScale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: 1, height: moderateScale(20), backgroundColor: BORDER_SEPARATOR_2 },
  privacy: {
    width: moderateScale(64),
    height: moderateScale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  privacyText: { fontSize: moderateScale(13), color: COLOR_INACTIVE, ...fontWeightNormal },
});
