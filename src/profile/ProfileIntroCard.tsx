/*
 * Draws the top card of a profile from a record that may not have arrived yet. The record feeds
 * three things: the texts, the connection state and the report dialog, while the viewer's flags
 * decide which menu applies. That menu value then steers the avatar press, the menu items, the
 * connection button and the report dialog together. Edits, the about page and the resume page open
 * as separate routes, so the card itself just holds whether its menu and dialogs are open.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { pictureUrl } from '../core/fileAddresses';
import { lazyModal } from '../core/lazyModal';
import type { ModalFormParams } from '../core/navigation/routeParams';
import { fontWeightLight, fontWeightMedium } from '../kit/fontWeights';
import HtmlText from '../kit/HtmlText';
import { isHtml } from '../kit/isHtml';
import { lazyWithRetry } from '../kit/lazyWithRetry';
import { SEPARATOR, SUB_HEADER_TITLE } from '../kit/palette';
import { USER_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_SECONDARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { showToast } from '../kit/utils';
import type { RootState } from '../reducers';
import ConnectButton from './ConnectButton';
import IntroCardMenu from './IntroCardMenu';
import PlaceholderProfile from './PlaceholderProfile';
import ReportUserModal from './ReportUserModal';
import { currentCompany, fullName, introMenu, statusToast } from './profileCardRules';
import { type ProfileNavigation, sectionListParams, useProfileParams } from './profileNavigation';
import type { UserProfile } from './profileTypes';
import { useCardFlags } from './useCardFlags';
import { useReportUser } from './useReportUser';

/**
 * The parent passes the viewer's flags along with the record, and the card adds the route params
 * and the jobseeker flag by itself.
 */
type Props = {
  navigation: ProfileNavigation;
  // the cached record, or the empty text while none is cached
  data: UserProfile | '';
  isCurrentUser: boolean;
  isLoggedIn: boolean;
  /**
   * Just an explicit true counts as private here; null and undefined leave the "View more" link in
   * place.
   */
  isPrivate: boolean | null | undefined;
  /**
   * Suppresses the placeholder for the name, since with no connection and no cached record nothing
   * is on its way.
   */
  isOfflineAndNoData: boolean;
};

// The company page draws the cover too: two chunks sharing it would move it into the start,
// so the profile loads it as a chunk of its own on first use.
const CoverAndAvatar = lazyWithRetry(
  () => import('../kit/CoverAndAvatar'),
  () => <View style={styles.coverSpace} />,
);

// The recommendation forms for the profile's owner come with the form library's chunk.
const RecommendationModals = lazyModal('ProfileRecommendationModals', () =>
  import('../account/accountScreens').then((pages) => ({ default: pages.ProfileRecommendationModals })),
);

/**
 * Makes unknown record fields comparable with the empty text: '  Nurse ' becomes 'Nurse', while
 * null, a number or a text of blanks becomes ''. The blocks below can then decide with a single
 * `!== ''`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const VIEW_MORE_BLUE = 'rgb(27,149,250)';

// The head of every profile: cover and avatar, name, position and company, the summary, the
// menu and, on someone else's profile, the connection button.
function ProfileIntroCard({
  navigation,
  data,
  isCurrentUser,
  isLoggedIn,
  isPrivate,
  isOfflineAndNoData,
}: Props) {
  // The id of the viewed user comes from the route, so it is available before the record is.
  const params = useProfileParams();
  const isJobseeker = useSelector((state: RootState) => state.loginInfoReducer.isJobseeker);
  // Folds the empty text into null, so the rest of the card has one way to ask whether a record
  // exists.
  const record = data === '' || !data ? null : data;
  // Called with a null record too, because hooks must run in the same order on each render. It
  // supplies the label and the press handler of the connection button.
  const connection = useCardFlags(record, params.userId);
  const [menuOpen, setMenuOpen] = useState(false);
  // Holds the report flow: `open` goes to the menu item and `modal` is spread into the dialog
  // further down.
  const report = useReportUser(record);
  // the ask or write form for the owner; no control of the card opens them
  const [recommendation, setRecommendation] = useState<'ask' | 'write' | null>(null);

  // The single decision about the viewer's role. 'own' gives the edit and download items and a
  // pressable avatar; 'other' gives Report, the connection button and the report dialog; 'none'
  // draws no menu at all. Test this value for new controls instead of combining the flags again,
  // so that they stay in step.
  const menu = introMenu({ isLoggedIn, isCurrentUser, isJobseeker, hasRecord: record !== null });
  // Shared by the avatar and the edit item. It closes the menu first, which has no effect when the
  // avatar was pressed, and then stops if there is no record to fill the form with.
  const openPersonalInfo = () => {
    setMenuOpen(false);
    if (!record) return;
    // a form route already open is reused, not stacked again
    (
      navigation as unknown as {
        /**
         * The cast describes just the call used here, with `pop` as a third argument.
         */
        navigate: (name: 'ModalForm', params: ModalFormParams, options: { pop: boolean }) => void;
      }
    ).navigate('ModalForm', { formType: 'Intro', data: record }, { pop: true });
  };
  // `push` adds a new page even if an about page is already in the stack, so going from one
  // profile to another keeps each page in the back history.
  const openAbout = () => navigation.push('about', sectionListParams(params, 'Background', isCurrentUser));

  // These three are always texts, '' when there is nothing to show, so an absent position, company
  // or summary leaves out its whole block and not just its words.
  const position = text(record?.currentPosition);
  const company = currentCompany(record?.experiences);
  const summary = text(record?.summary);

  // The name area has three states: the record's texts, a placeholder while a record may still
  // come, or nothing when offline without data. The summary and the link need both a signed-in
  // viewer and a record, so a signed-out viewer sees the name block alone. A summary with markup
  // goes through the HTML renderer, truncated by its 160 setting; plain text is cut at three
  // lines. The second divider separates the connection button and is therefore left out on the own
  // profile.
  return (
    <View style={styles.card} testID="profile.intro">
      <CoverAndAvatar
        isUser
        coverImgPath={pictureUrl('user', record?.coverPic)}
        picURI={pictureUrl('user', record?.profilePic, {
          facebook: record?.facebook,
          google: record?.google,
        })}
        imageWidth={AVATAR}
        imageHeight={AVATAR}
        imgPlaceholderPath={USER_PLACEHOLDER}
        isVerified={record?.userDetails?.isVerified}
        isLoggedIn={isLoggedIn}
        onProfileStatusPress={(status) => {
          // Not every status has a message for this viewer; with an empty result the press does
          // nothing.
          const message = statusToast(status, isCurrentUser);
          if (message) showToast(message, 4000, 100);
        }}
        onUserImgPress={menu === 'own' ? openPersonalInfo : undefined}
        testID="profile.intro.cover"
      />
      <View style={styles.menuRow}>
        {menu !== 'none' && (
          <IntroCardMenu
            visible={menuOpen}
            onOpen={() => setMenuOpen(true)}
            onDismiss={() => setMenuOpen(false)}
            items={
              menu === 'own'
                ? [
                    {
                      title: 'Edit Personal Information',
                      onPress: openPersonalInfo,
                      testID: 'profile.intro.menu.edit',
                    },
                    {
                      title: 'Download Profile as Resume',
                      // Closes the menu before leaving, so it is not still open when the user
                      // comes back to this card. The Report item has no such step of its own and
                      // carries `afterClose` instead.
                      onPress: () => {
                        setMenuOpen(false);
                        navigation.navigate('downloadProfileResume', { type: 'downloadProfileResume' });
                      },
                      testID: 'profile.intro.menu.download',
                    },
                  ]
                : [
                    {
                      title: 'Report',
                      onPress: report.open,
                      afterClose: true,
                      testID: 'profile.intro.menu.report',
                    },
                  ]
            }
          />
        )}
      </View>
      <View style={styles.nameBlock}>
        {record ? (
          <>
            <Text style={styles.name} testID="profile.intro.name">
              {fullName(record)}
            </Text>
            {position !== '' && (
              <Text style={styles.position} testID="profile.intro.position">
                {position}
              </Text>
            )}
            {company !== '' && (
              <Text style={styles.company} testID="profile.intro.company">
                {company}
              </Text>
            )}
          </>
        ) : (
          !isOfflineAndNoData && <PlaceholderProfile />
        )}
      </View>
      {isLoggedIn && record && (
        <>
          <View style={styles.divider} />
          {summary !== '' && (
            <View style={styles.summary} testID="profile.intro.summary">
              {isHtml(summary) ? (
                <HtmlText
                  htmlContent={summary}
                  isTruncated
                  truncateAfter={160}
                  textSize={moderateScale(13)}
                  fontWeightDefault
                  isAlignedCenter
                />
              ) : (
                <Text style={styles.summaryText} numberOfLines={3}>
                  {summary}
                </Text>
              )}
            </View>
          )}
          {isPrivate !== true && (
            <TouchableFeedback onPress={openAbout} accessibilityRole="link" testID="profile.intro.view_more">
              <View style={styles.viewMore}>
                <Text style={styles.viewMoreText}>View more</Text>
                <Feather name="chevron-right" size={moderateScale(16)} color={VIEW_MORE_BLUE} />
              </View>
            </TouchableFeedback>
          )}
          {!isCurrentUser && <View style={styles.divider} />}
        </>
      )}
      {menu === 'other' && (
        <View style={styles.connect}>
          <ConnectButton
            buttonText={connection.label}
            onChange={connection.onPress}
            style={styles.connectPill}
            fontStyle={styles.connectLabel}
            testID="profile.intro.connect"
          />
        </View>
      )}
      {menu === 'other' && <ReportUserModal {...report.modal} />}
      {record && (
        <RecommendationModals
          visible={recommendation !== null}
          askVisible={recommendation === 'ask'}
          writeVisible={recommendation === 'write'}
          onDismissAsk={() => setRecommendation(null)}
          onDismissWrite={() => setRecommendation(null)}
          record={record}
        />
      )}
    </View>
  );
}

/**
 * The parent renders again on refreshes and flag changes; `memo` skips this card while its props
 * are the same. The empty text used for a missing record compares equal between renders, so it
 * does not defeat that.
 */
export default memo(ProfileIntroCard);

/**
 * Declared below the component, as are the styles. That works because both are read when something
 * renders, after the module has been evaluated; code that runs while the module loads must not use
 * them above this point.
 */
const AVATAR = moderateScale(108);

/**
 * `menuRow` has a fixed height and is drawn even without a menu, so the name does not move when
 * the menu appears. `coverSpace` does the same for the cover while its chunk loads, and should
 * follow the cover's height if that changes. `connectPill` sets the vertical padding to zero so
 * that its fixed height alone decides the size of the button.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', paddingBottom: moderateScale(12) },
  // the cover's height while its code loads
  coverSpace: { height: moderateScale(129.5), backgroundColor: SEPARATOR },
  menuRow: {
    height: moderateScale(35),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: moderateScale(6),
  },
  menuButton: {
    width: moderateScale(35),
    height: moderateScale(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameBlock: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(8), alignItems: 'center' },
  name: { fontSize: moderateScale(19), color: COLOR_SECONDARY, textAlign: 'center', ...fontWeightMedium },
  position: {
    marginTop: moderateScale(4),
    fontSize: moderateScale(14),
    color: SUB_HEADER_TITLE,
    textAlign: 'center',
  },
  company: {
    marginTop: moderateScale(2),
    fontSize: moderateScale(14),
    color: SUB_HEADER_TITLE,
    textAlign: 'center',
    ...fontWeightLight,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: SEPARATOR,
    marginHorizontal: moderateScale(20),
    marginTop: moderateScale(12),
  },
  summary: { paddingHorizontal: moderateScale(24), paddingTop: moderateScale(10) },
  summaryText: {
    fontSize: moderateScale(13),
    lineHeight: moderateScale(20),
    color: COLOR_SECONDARY,
    textAlign: 'center',
    ...fontWeightLight,
  },
  viewMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: moderateScale(8),
  },
  viewMoreText: { fontSize: moderateScale(13), color: VIEW_MORE_BLUE, marginRight: moderateScale(2) },
  connect: { alignItems: 'center', paddingTop: moderateScale(12) },
  connectPill: { minWidth: moderateScale(130), height: moderateScale(30), paddingVertical: 0 },
  connectLabel: { fontSize: moderateScale(14) },
});
