/*
 * Shows a list of e-mail addresses or files as tappable rows on a card inside a fading modal. The
 * type prop picks one reading for the whole list: an address row goes through a check to the mail
 * composer, a file row is handed back to the parent to download. The card keeps no state, so the
 * parent owns visibility and must react to the backdrop press to close it.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FileRef } from '../core/fileAddresses';
import FadeModal from '../kit/FadeModal';
import IconDense from '../kit/icons/IconDense';
import { Colors, PRIMARY } from '../kit/palette';
import { moderateScale, verticalScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_BORDER_LIGHT } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { isTablet } from '../kit/utils';
import { composeMail } from '../platform/mailComposer';
import { mailableAddress } from './trainingTexts';

type Props = {
  visible: boolean;
  modalBackgroundPress: () => void;
  /**
   * Which half of the union applies is decided by type alone; the rows cast without checking, so
   * the two props must agree.
   */
  items: readonly ({ email?: string } | FileRef)[];
  // "emails" lists addresses; anything else lists attachments
  type: string;
  /**
   * Left out, a tap on an attachment does nothing.
   */
  onDownloadFile?: (file: FileRef) => void;
};

// An address from the service reaches the composer only when it is one address.
function writeTo(text: unknown) {
  // Text that yields no usable address ends here and the composer is not opened.
  const address = mailableAddress(text);
  // The composer is not awaited, and its failure is swallowed so that it can't surface as an
  // unhandled rejection.
  if (address) void composeMail([address]).catch(() => undefined);
}

// A training's e-mail addresses or a scholarship's files in a small card; a row's tap keeps it
// open, only the backdrop and the back button close it.
export default function ContactsAndFilesModal({
  visible,
  modalBackgroundPress,
  items,
  type,
  onDownloadFile,
}: Props) {
  const emails = type === 'emails';
  return (
    <FadeModal
      visible={visible}
      onBackdropPress={modalBackgroundPress}
      style={isTablet && styles.tablet}
      testID="contacts_files"
    >
      <View style={styles.card}>
        {items.map((item, index) => {
          // An entry without an email or name still gets its row, with an empty label.
          const label = emails ? ((item as { email?: string }).email ?? '') : ((item as FileRef).name ?? '');
          // An address row passes on only its text, while a file row passes the whole reference.
          const onPress = emails ? () => writeTo(label) : () => onDownloadFile?.(item as FileRef);
          // The index keeps keys unique when labels repeat: two files named "a" become "0.a" and
          // "1.a".
          return (
            <Fragment key={`${index}.${label}`}>
              {index > 0 && <View style={styles.line} />}
              <TouchableFeedback onPress={onPress} testID={`contacts_files.item.${index}`}>
                <View style={styles.row}>
                  <IconDense
                    name={emails ? 'submission-email' : 'download-'}
                    size={moderateScale(21)}
                    color={PRIMARY}
                  />
                  <Text style={styles.label} numberOfLines={emails ? undefined : 1}>
                    {label}
                  </Text>
                </View>
              </TouchableFeedback>
            </Fragment>
          );
        })}
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  tablet: { marginHorizontal: verticalScale(77) },
  card: {
    marginHorizontal: moderateScale(25),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: COLOR_BORDER_LIGHT,
    borderRadius: 30,
    paddingVertical: moderateScale(10),
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(12),
  },
  label: { flex: 1, marginLeft: moderateScale(12), fontSize: moderateScale(14) },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR_BORDER_LIGHT,
    marginHorizontal: moderateScale(20),
  },
});
