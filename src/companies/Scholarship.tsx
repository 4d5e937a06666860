/*
 * Shows one scholarship entirely from the item in the route params, without fetching it. On
 * opening it logs the screen view and, when reached from a search, stores the title as a recent
 * search. The download button only raises a flag, which makes the modal with the attachments
 * visible; picking a file there starts its download. Missing params or fields fall back to empty
 * values, so the page still renders.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { storeRecentSearches } from '../core/appActions';
import type { AppDispatch } from '../core/createAppStore';
import { downloadFor } from '../core/lazyDownload';
import type { FileRef } from '../core/fileAddresses';
import type { DetailItemRouteParams } from '../core/navigation/routeParams';
import { fontWeightBold } from '../kit/fontWeights';
import HtmlText from '../kit/HtmlText';
import { Colors, SEPARATOR, SUB_HEADER_BACKGROUND, SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import TouchableFeedback from '../kit/TouchableFeedback';
import { logScreenView } from '../platform/analytics';
import { showLightStatusBar } from '../platform/statusBar';
import ContactsAndFilesModal from './ContactsAndFilesModal';
import DetailPageTop from './DetailPageTop';
import { dateIn } from './trainingTexts';
import type { ScholarshipSummary } from './trainingTypes';
import { useBlueHeader } from './useBlueHeader';

/**
 * The bundler resolves pictures at build time, so the path must be a literal.
 */
const DOWNLOAD_PICTURE = require('../assets/download.png');

// One scholarship as its search row gave it, with its files to download.
export default function Scholarship() {
  const dispatch = useDispatch<AppDispatch>();
  const params = (useRoute().params ?? {}) as Partial<DetailItemRouteParams>;
  // An absent item becomes an empty object, and each field read below has its own fallback for
  // undefined.
  const item = (params.item ?? {}) as Partial<ScholarshipSummary>;
  // Held here because the button in the scroll view opens the modal while the modal, a sibling of
  // that view, closes itself.
  const [showDownloadablesModal, setShowDownloadablesModal] = useState(false);
  useBlueHeader();

  // The effect sees the params of the first render only; new params given to a page already open
  // are neither logged nor stored.
  useEffect(() => {
    logScreenView({ screen_name: 'SCHOLARSHIP DETAILS', screen_class: 'ScholarshipDetailsContainer' });
    // Search rows set isFromSearch when they navigate. Opened without that flag, the page leaves
    // the recent searches alone.
    if (params.isFromSearch)
      dispatch(storeRecentSearches({ term: item.title ?? '', img: null, type: 'scholarship' }));
    // once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // useFocusEffect runs again whenever its callback changes, so the empty dependency list limits
  // it to the page gaining focus.
  useFocusEffect(useCallback(() => showLightStatusBar(), []));

  // Anything but an array, null included, counts as no attachments. The modal is mounted only when
  // there is at least one.
  const attachments = Array.isArray(item.attachments) ? item.attachments : [];
  // void drops the returned promise, so the modal does not wait for the download. The callback
  // depends on nothing and keeps its identity across renders.
  const onDownloadFile = useCallback((file: FileRef) => void downloadFor('scholarshipAttachment', file), []);

  // The trimEnd calls matter when dateIn yields an empty string: 'Closing Date: ' then becomes
  // 'Closing Date:'. Both picture props are null because the page takes no picture from the item.
  return (
    <View style={styles.screen} testID="screen.scholarshipDetails">
      <ScrollView contentContainerStyle={styles.content}>
        <DetailPageTop
          coverImgPath={null}
          picURI={null}
          title={item.title ?? ''}
          company={item.company?.name ?? ''}
          testIDPrefix="scholarship"
        />
        <View style={styles.dates}>
          <Text style={styles.date} testID="scholarship.posted">
            {`Date Posted: ${dateIn('MMM Do YYYY', item.publishDate)}`.trimEnd()}
          </Text>
          <Text style={styles.date} testID="scholarship.closing">
            {`Closing Date: ${dateIn('MMM Do YYYY', item.closingDate)}`.trimEnd()}
          </Text>
        </View>
        <View style={styles.strip}>
          <TouchableFeedback
            onPress={() => setShowDownloadablesModal(true)}
            rippleContainerBorderRadius={moderateScale(14)}
            testID="scholarship.download"
          >
            <Image source={DOWNLOAD_PICTURE} style={styles.picture} />
          </TouchableFeedback>
        </View>
        <View style={styles.band} />
        <View style={styles.strip}>
          <Text style={styles.heading}>Scholarship Description</Text>
        </View>
        <View style={styles.description} testID="scholarship.description">
          <HtmlText htmlContent={item.description ?? ''} textSize={13} color={SUB_HEADER_TITLE} />
        </View>
      </ScrollView>
      {attachments.length > 0 && (
        <ContactsAndFilesModal
          visible={showDownloadablesModal}
          modalBackgroundPress={() => setShowDownloadablesModal(false)}
          items={attachments}
          type="downloadables"
          onDownloadFile={onDownloadFile}
        />
      )}
    </View>
  );
}

/**
 * The bottom padding lets the end of the description scroll clear of the screen's lower edge. The
 * two strips share one style, so changing its height affects both the download row and the
 * heading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 100 },
  dates: { marginHorizontal: moderateScale(25), marginVertical: moderateScale(10) },
  date: { fontSize: moderateScale(13), color: SUB_HEADER_TITLE, marginTop: moderateScale(3) },
  strip: {
    height: moderateScale(40),
    justifyContent: 'center',
    paddingHorizontal: moderateScale(25),
    backgroundColor: SUB_HEADER_BACKGROUND,
  },
  picture: { width: moderateScale(28), height: moderateScale(28) },
  band: { height: moderateScale(7.5), backgroundColor: SEPARATOR },
  heading: { fontSize: moderateScale(16), color: SUB_HEADER_TITLE, ...fontWeightBold },
  description: { marginHorizontal: moderateScale(25), marginVertical: moderateScale(10) },
});
