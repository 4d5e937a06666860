import Feather from '@expo/vector-icons/Feather';
import CommunityGlyph from '../kit/icons/CommunityGlyph';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { BORDER_1, BORDER_SEPARATOR_2 } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_ICON, COLOR_SECONDARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';

type Props = {
  visible: boolean;
  animationType?: 'fade' | 'none' | 'slide';
  // a touch on the dimmed background, on the first touch rather than on release
  backgroundPressed: () => void;
  // the stored number
  number: string;
  // the screen hands these in once the account chunk that holds them has loaded
  phone: PhoneLinks;
};

export type PhoneLinks = {
  // the phone library's display rule: international when valid (with or without its "+"),
  // else as stored
  formatNumber: (stored: string) => string;
  dial: (number: string) => Promise<void>;
  composeTextMessage: (number: string) => Promise<void>;
};

// The browser's Pressable waits 50 ms before its press-in and drops a quick tap's; the phone's
// does not wait and has no such setting in its types.
const PRESS_IN_AT_ONCE: object = { delayPressIn: 0 };

// Call or text one of a reference's numbers. The call and the message go to the number shown,
// so that "93700111222" shown as "+93 70 011 1222" is not dialled as a local number. The rows
// leave the modal open.
export default function ContactOptionsModal({
  visible,
  animationType = 'fade',
  backgroundPressed,
  number,
  phone,
}: Props) {
  const shown = phone.formatNumber(number);
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={backgroundPressed}>
      <View style={styles.window} testID="contact_options">
        <Pressable
          style={styles.backdrop}
          onPressIn={backgroundPressed}
          {...PRESS_IN_AT_ONCE}
          accessible={false}
          testID="contact_options.backdrop"
        />
        <View style={styles.box}>
          <TouchableFeedback
            onPress={() => void phone.dial(shown).catch(() => undefined)}
            style={[styles.row, styles.firstRow]}
            accessibilityRole="button"
            testID="contact_options.call"
          >
            <Feather name="phone-outgoing" size={moderateScale(20)} color={COLOR_ICON} />
            <Text style={styles.text}>{`Call ${shown}`}</Text>
          </TouchableFeedback>
          <TouchableFeedback
            onPress={() => void phone.composeTextMessage(shown).catch(() => undefined)}
            style={styles.row}
            accessibilityRole="button"
            testID="contact_options.sms"
          >
            {/* the message bubble with its three dots; this family's glyph table is already in the start */}
            <CommunityGlyph name="message-processing" size={moderateScale(20)} color={COLOR_ICON} />
            <Text style={styles.text}>{`SMS ${shown}`}</Text>
          </TouchableFeedback>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // black at half opacity, as the design gives it
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    width: '80%',
    maxWidth: moderateScale(360),
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_1,
    borderRadius: moderateScale(4),
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(16) },
  firstRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_SEPARATOR_2 },
  text: { marginLeft: moderateScale(14), fontSize: moderateScale(15), color: COLOR_SECONDARY },
});
