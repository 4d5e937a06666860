/*
 * Renders the page of a single training from what useTrainingDetails returns. The item fills the
 * banner, logo, title, place and kind straight away, while the table, description and conductors
 * wait for details. A failure replaces the whole page with a message and a retry button. Presses
 * go back to handlers of the same hook, which also says whether the emails window is open, so the
 * component keeps no state of its own.
 */
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { fontWeightLight } from '../kit/fontWeights';
import HtmlText from '../kit/HtmlText';
import { Colors, PRIMARY, RED_1, SUB_HEADER_BACKGROUND, SUB_HEADER_TITLE } from '../kit/palette';
import RetryButton from '../kit/RetryButton';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import TouchableFeedback from '../kit/TouchableFeedback';
import ContactsAndFilesModal from './ContactsAndFilesModal';
import DetailPageTop from './DetailPageTop';
import { SectionBar, TrainingConductors, TrainingDetailsTable } from './TrainingDetailsSections';
import {
  trainingBannerUrl,
  trainingCompanyLogoUrl,
  trainingCompanyName,
  trainingKind,
  trainingPlace,
} from './trainingTexts';
import { useBlueHeader } from './useBlueHeader';
import { useTrainingDetails } from './useTrainingDetails';

/**
 * The picture is resolved once when the module loads, so renders share one image source.
 */
const MESSAGE_PICTURE = require('../assets/message.png');

// One training for everyone: the top from the tapped card at once, then its own details.
export default function Trainings() {
  // Both hooks are called before the early return for a failure. React needs the same hooks in the
  // same order on each render, so a new hook belongs up here too.
  const page = useTrainingDetails();
  // item is read without a check further down, whereas details can be empty and is guarded
  // wherever it is used.
  const { item, details } = page;
  useBlueHeader();
  // Before details arrive, or when emails is not an array, this is an empty list, and the window
  // at the bottom is then not mounted.
  const emails = Array.isArray(details?.emails) ? details.emails : [];

  // the card's place and kind would stand for a record that never came: the error alone
  if (page.failed) {
    // The outer View keeps the same testID as the normal page, so the screen is found under one
    // name in both states; training.error tells them apart.
    return (
      <View style={styles.screen} testID="screen.trainingDetails">
        <View style={styles.failed} testID="training.error">
          <Text style={styles.failedText}>Something went wrong! Please try again</Text>
          <RetryButton onRetry={page.onRetry} />
        </View>
      </View>
    );
  }

  // The spinner depends on loading and the lower blocks on details, two separate conditions, so
  // both can show together if the hook keeps a record during a new load. The emails window sits
  // outside the ScrollView, so it isn't part of the scrolled content. It is mounted once there is
  // at least one address, and after that page.emailsOpen alone shows or hides it.
  return (
    <View style={styles.screen} testID="screen.trainingDetails">
      <ScrollView contentContainerStyle={styles.content}>
        <DetailPageTop
          coverImgPath={trainingBannerUrl(item) ?? null}
          picURI={trainingCompanyLogoUrl(item) ?? null}
          title={item.title ?? ''}
          company={trainingCompanyName(item)}
          onCompanyPress={page.onCompanyPress}
          testIDPrefix="training"
        />
        <View style={styles.lines}>
          <Text style={styles.line} numberOfLines={2} testID="training.place">
            {`Location: ${trainingPlace(item.location)}`}
          </Text>
          <Text style={styles.line}>{`Training Type: ${trainingKind(item.type)}`}</Text>
        </View>
        <View style={styles.mailBar}>
          <TouchableFeedback
            onPress={page.openEmails}
            rippleContainerBorderRadius={moderateScale(14)}
            testID="training.emails"
          >
            <Image source={MESSAGE_PICTURE} style={styles.picture} />
          </TouchableFeedback>
        </View>
        <SectionBar title="Training Details" />
        {page.loading && (
          <ActivityIndicator size="large" color={PRIMARY} style={styles.spinner} testID="training.loading" />
        )}
        {details && (
          <>
            <TrainingDetailsTable
              details={details}
              onNumberPress={page.onNumberPress}
              onLinkPress={page.onLinkRowPress}
            />
            <SectionBar title="Training Description" />
            <View style={styles.description} testID="training.description">
              <HtmlText htmlContent={details.description ?? ''} textSize={13} color={SUB_HEADER_TITLE} />
            </View>
            <TrainingConductors details={details} onPress={page.onConductorPress} />
          </>
        )}
      </ScrollView>
      {emails.length > 0 && (
        <ContactsAndFilesModal
          visible={page.emailsOpen}
          modalBackgroundPress={page.closeEmails}
          items={emails}
          type="emails"
        />
      )}
    </View>
  );
}

/**
 * The bottom padding of content is a plain 100, unlike the scaled sizes around it, and leaves
 * empty space under the last block when scrolled to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 100 },
  lines: { marginHorizontal: moderateScale(25), marginTop: moderateScale(10) },
  line: {
    fontSize: moderateScale(13),
    color: SUB_HEADER_TITLE,
    marginTop: moderateScale(3),
    ...fontWeightLight,
  },
  mailBar: {
    height: moderateScale(40),
    marginTop: moderateScale(12),
    justifyContent: 'center',
    paddingHorizontal: moderateScale(25),
    backgroundColor: SUB_HEADER_BACKGROUND,
  },
  picture: { width: moderateScale(28), height: moderateScale(28) },
  spinner: { marginTop: moderateScale(30) },
  failed: { alignItems: 'center', marginTop: moderateScale(40), gap: moderateScale(12) },
  failedText: { fontSize: moderateScale(14), color: RED_1, fontStyle: 'italic' },
  description: {
    marginHorizontal: moderateScale(25),
    marginVertical: moderateScale(10),
  },
});
