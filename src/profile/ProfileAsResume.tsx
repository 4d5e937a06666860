/*
 * Shows the resume templates in a two-column grid and starts a PDF download for the chosen one.
 * View stores the template in state, which opens the preview; Download, on a card or in the
 * preview, runs one shared callback. That callback closes the preview, reads the first name from
 * the signed-in user's token and passes it on with the template name. The page does not track the
 * progress or result of a download.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { downloadFor } from '../core/lazyDownload';
import StackHeaderTitle from '../core/navigation/StackHeaderTitle';
import { fontWeightMedium } from '../kit/fontWeights';
import HeaderLeftIcon from '../kit/HeaderLeftIcon';
import { SEPARATOR } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_PRIMARY, COLOR_SECONDARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { showDarkStatusBar } from '../platform/statusBar';
import type { RootState } from '../reducers';
import { tokenClaims } from '../reducers/loginInfoReducer';
import type { ProfileNavigation } from './profileNavigation';
import { RESUME_TEMPLATES, type TemplateEntry, templateName } from './resumeTemplates';
import ResumeTemplatePreview from './ResumeTemplatePreview';

const HINT = 'In order to take full advantage of this service, make sure you have completed your profile.';

/**
 * The button of the cards. The test id sits on the touchable, so a press in a test reaches
 * `onPress` directly.
 */
function Pill({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableFeedback onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{label}</Text>
      </View>
    </TouchableFeedback>
  );
}

// Route `downloadProfileResume`: the own profile saved as a PDF in one of four templates.
export default function ProfileAsResume() {
  const navigation = useNavigation<ProfileNavigation>();
  const route = useRoute();
  // The store itself instead of a selector: the login data is needed just at the moment of a
  // press, so changes to it do not render the page again.
  const store = useStore<RootState>();
  // The one source for the preview: an entry opens it and supplies its data, null closes it, so
  // the two cannot disagree.
  const [previewed, setPreviewed] = useState<TemplateEntry | null>(null);

  useLayoutEffect(() => {
    // Set before the first paint. The native back button is hidden because `headerLeft` supplies
    // one in the primary colour, for the white header.
    navigation.setOptions({
      headerShown: true,
      headerStyle: { backgroundColor: '#fff' },
      headerBackVisible: false,
      headerTitle: () => <StackHeaderTitle route={{ params: route.params }} />,
      headerLeft: () => (
        <HeaderLeftIcon navigation={navigation} navigationDest="GoBack" iconColor={COLOR_PRIMARY} />
      ),
      headerRight: () => null,
    });
  }, [navigation, route.params]);

  // Runs on each focus, so the status bar is set again when the user comes back from another
  // screen. The empty dependency list keeps the callback's identity; a new function per render
  // would run the effect again while focused.
  useFocusEffect(useCallback(() => showDarkStatusBar(), []));

  // nothing waits for it: each press starts its own download, which ends in its toast
  const download = useCallback(
    (id: string) => {
      // Closes the preview before the transfer starts. For a press on a card it is already null
      // and nothing changes.
      setPreviewed(null);
      // Read at press time, so a token changed since the last render counts. Without claims or a
      // first name, an empty text is passed on.
      const firstName = tokenClaims(store.getState().loginInfoReducer)?.firstName ?? '';
      // The card's id is turned into the template name here, for example '2' into 'temp2'. `void`
      // marks the promise as left alone on purpose.
      void downloadFor('profileResume', { firstName, template: templateName(id) });
    },
    [store],
  );

  // `download` depends on the store alone, so this function keeps its identity when the preview
  // opens or closes and gives the list no reason to draw its cards again.
  const renderItem = useCallback(
    ({ item }: { item: TemplateEntry }) => (
      <View style={styles.card} testID={`resume_templates.card.${item.id}`}>
        <Image source={item.picture} resizeMode="cover" style={styles.picture} />
        <View style={styles.buttons}>
          <Pill
            label="View"
            onPress={() => setPreviewed(item)}
            testID={`resume_templates.card.${item.id}.view`}
          />
          <Pill
            label="Download"
            onPress={() => download(item.id)}
            testID={`resume_templates.card.${item.id}.download`}
          />
        </View>
      </View>
    ),
    [download],
  );

  // The preview is a sibling of the list and stays mounted with `visible` false. It gets the same
  // `download` as the cards, which is what closes it on a download; `modalDismiss` closes it
  // without one.
  return (
    <View style={styles.screen} testID="resume_templates">
      <FlatList
        data={RESUME_TEMPLATES}
        keyExtractor={(item) => item.id}
        numColumns={2}
        renderItem={renderItem}
        ListHeaderComponent={<Text style={styles.hint}>{HINT}</Text>}
        contentContainerStyle={styles.content}
        testID="resume_templates.list"
      />
      <ResumeTemplatePreview
        visible={previewed !== null}
        data={previewed}
        modalDismiss={() => setPreviewed(null)}
        onDownloadPress={download}
      />
    </View>
  );
}

/**
 * `flex: 1` on the card splits a row evenly between its two cards. The picture takes its height
 * from the aspect ratio: a width of 150 gives a height of 212, so the layout is settled before the
 * image has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SEPARATOR },
  content: { padding: moderateScale(8) },
  hint: {
    margin: moderateScale(8),
    fontSize: moderateScale(13),
    color: COLOR_SECONDARY,
    textAlign: 'center',
  },
  card: {
    flex: 1,
    margin: moderateScale(8),
    padding: moderateScale(8),
    borderRadius: moderateScale(6),
    backgroundColor: '#fff',
  },
  picture: { width: '100%', aspectRatio: 300 / 424, borderRadius: moderateScale(4) },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: moderateScale(8) },
  pill: {
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(4),
    borderRadius: moderateScale(14),
    borderWidth: 1,
    borderColor: COLOR_PRIMARY,
  },
  pillText: { color: COLOR_PRIMARY, fontSize: moderateScale(12), ...fontWeightMedium },
});
