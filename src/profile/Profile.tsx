/*
 * Draws the profile screen from the state and handlers that one hook returns. The header controls
 * are set through navigation options. Below them a refreshable scroll view shows the intro card,
 * then either the section cards or an error block. One ordered table drives the body: it is
 * filtered once for lists with entries, which become section cards, and once for empty lists,
 * which become add cards. The component keeps no state of its own, so what appears follows from
 * the flags and lists of the current render.
 */
import { Fragment, type ReactNode, useLayoutEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import StackHeaderTitle from '../core/navigation/StackHeaderTitle';
import { fontWeightMedium, fontWeightNormal } from '../kit/fontWeights';
import HeaderLeftIcon from '../kit/HeaderLeftIcon';
import IconDense from '../kit/icons/IconDense';
import NoInternetView from '../kit/NoInternetView';
import { SEPARATOR, SUB_HEADER_TITLE } from '../kit/palette';
import RetryButton from '../kit/RetryButton';
import { moderateScale, verticalScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_INACTIVE, COLOR_PRIMARY, COLOR_TABLET_BACKGROUND } from '../kit/theme';
import { isTablet } from '../kit/utils';
import AwardsSection from './AwardsSection';
import CertificationsSection from './CertificationsSection';
import EmptySectionAddCard from './EmptySectionAddCard';
import ExpAndEduSection from './ExpAndEduSection';
import FuncAreasSection from './FuncAreasSection';
import { openForm } from './profileNavigation';
import ProfileHeaderButton from './ProfileHeaderButton';
import ProfileIntroCard from './ProfileIntroCard';
import type { ModalFormType } from '../core/navigation/routeParams';
import SkillsSection from './SkillsSection';
import { useProfileScreen } from './useProfileScreen';

/**
 * These keys index `lists` and select the case in `card`, so a new section needs a key here, a row
 * in SECTIONS and a case in the switch. The switch has no default: a key without a case would draw
 * nothing but the band below it.
 */
type ListKey = 'skills' | 'experiences' | 'educations' | 'functionalAreas' | 'certificates' | 'awards';

// The six sections in the order the screen stacks them, and the add card of each when empty.
const SECTIONS: { list: ListKey; title: string; formType: ModalFormType }[] = [
  { list: 'skills', title: 'Skills', formType: 'Skill' },
  { list: 'experiences', title: 'Experience', formType: 'Exp' },
  { list: 'educations', title: 'Education', formType: 'Edu' },
  { list: 'functionalAreas', title: 'Functional Areas', formType: 'Func_area' },
  { list: 'certificates', title: 'Certifications', formType: 'Training' },
  { list: 'awards', title: 'Awards', formType: 'Award' },
];

// One user's profile: the intro card, then the section cards the viewer may see, and on the
// own profile an add card for each empty section.
export default function Profile() {
  // Refresh, retry, privacy and offline decisions arrive ready made from this hook; the code below
  // just picks what to draw from them.
  const screen = useProfileScreen();
  // `profile` can be missing while `lists` can still be indexed, which is why the profile is
  // checked before its id is read but the lists are filtered without a check.
  const { navigation, params, profile, lists, isCurrentUser } = screen;

  // the header's controls go in through the options, so the route params stay plain data
  useLayoutEffect(() => {
    // A layout effect applies the options before the screen is painted, so the default header does
    // not flash first. The dependencies keep it from setting options on each render, which would
    // make the navigator render again for nothing.
    navigation.setOptions({
      headerStyle: { backgroundColor: COLOR_PRIMARY },
      headerShadowVisible: false,
      headerBackVisible: false,
      // The title gets a small object with just `params` in the shape of a route, so it changes
      // when the effect runs again for new params.
      headerTitle: () => <StackHeaderTitle route={{ params }} />,
      // The native back button is switched off above, which leaves this icon as the header's way
      // back.
      headerLeft: () => <HeaderLeftIcon navigation={navigation} navigationDest="GoBack" />,
      // Without props the button can show just its white spinner, while a profile is being fetched
      // and the app is not offline; the plus needs `isAdd`.
      headerRight: () => <ProfileHeaderButton />,
    });
  }, [navigation, params]);

  // Turns a list key into its section element, closing over the values of this render. It is
  // called for the keys in `filled`, so each section gets a list with at least one entry.
  const card = (list: ListKey): ReactNode => {
    // Narrows `profile` for the cases that read `profile._id`; without a record no section can be
    // built.
    if (!profile) return null;
    // Props that all the sections share, spread into each case so that they stay the same across
    // the six.
    const common = { navigation, isCurrentUser };
    switch (list) {
      case 'skills':
        return <SkillsSection {...common} data={lists.skills} profileId={profile._id} />;
      case 'experiences':
        // Experience and education use the same component and differ just in title and list.
        return <ExpAndEduSection {...common} title="Experience" data={lists.experiences} />;
      case 'educations':
        return <ExpAndEduSection {...common} title="Education" data={lists.educations} />;
      case 'functionalAreas':
        // Like the skills, functional areas also need the id of the profile they belong to; the
        // other sections work from their list alone.
        return <FuncAreasSection {...common} data={lists.functionalAreas} profileId={profile._id} />;
      case 'certificates':
        return <CertificationsSection {...common} data={lists.certificates} />;
      case 'awards':
        return <AwardsSection {...common} data={lists.awards} />;
    }
  };

  // `filter` keeps the table's order. With three skills, one award and the other lists empty, this
  // gives Skills then Awards. `hidden` empties the result whatever the lists hold.
  const filled = screen.hidden ? [] : SECTIONS.filter(({ list }) => lists[list].length > 0);
  // The complement of the filter above, under its own flag. In the same example it gives
  // Experience, Education, Functional Areas and Certifications, drawn after Awards because all add
  // cards follow all filled cards. When the flag is off, an empty section leaves no trace on the
  // screen.
  const empty = screen.showsAddCards ? SECTIONS.filter(({ list }) => lists[list].length === 0) : [];

  // The intro card stands outside the body switch, so it is drawn beside the error block too, with
  // an empty text as data while there is no profile. The offline view has its own flag and shares
  // its retry handler with the error block. The private notice does not replace the sections by
  // itself: `hidden` is what empties them. Each card brings its own band, inside a keyed fragment,
  // so a skipped section leaves no double gap.
  return (
    <View style={[styles.screen, isTablet && styles.tabletScreen]} testID="screen.profile">
      <ScrollView
        style={[styles.scroll, isTablet && styles.tabletColumn]}
        refreshControl={
          <RefreshControl
            refreshing={screen.isRefreshing}
            onRefresh={screen.onRefresh}
            colors={[COLOR_PRIMARY]}
            tintColor={COLOR_PRIMARY}
          />
        }
      >
        <ProfileIntroCard
          navigation={navigation}
          data={profile ?? ''}
          isCurrentUser={isCurrentUser}
          isLoggedIn={screen.isLoggedIn}
          isPrivate={profile?.hideProfileSections}
          isOfflineAndNoData={screen.isOfflineAndNoData}
        />
        <View style={styles.band} />
        {screen.isOfflineAndNoData && <NoInternetView onRetry={screen.onRetry} />}
        {screen.showsBody ? (
          <>
            {screen.showsPrivateNotice && (
              <View style={styles.notice} testID="profile.private">
                <View style={styles.noticeCircle}>
                  <IconDense name="block" size={moderateScale(40)} color={COLOR_INACTIVE} />
                </View>
                <Text style={styles.noticeTitle}>This account is private</Text>
                <Text style={styles.noticeLine}>connect with them to see their profile</Text>
              </View>
            )}
            {filled.map(({ list }) => (
              <Fragment key={list}>
                {card(list)}
                <View style={styles.band} />
              </Fragment>
            ))}
            {empty.map(({ list, title, formType }) => (
              <Fragment key={list}>
                <EmptySectionAddCard
                  title={title}
                  onAddItem={() => openForm(navigation, params, formType, 'add')}
                  testID={`profile.add.${formType}`}
                />
                <View style={styles.band} />
              </Fragment>
            ))}
          </>
        ) : (
          <View style={styles.error} testID="profile.error">
            <Text style={styles.errorTitle}>Something gone haywire!</Text>
            <Text style={styles.errorLine}>Couldn&apos;t load the page</Text>
            <View style={styles.retry}>
              <RetryButton onRetry={screen.onRetry} />
            </View>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * In a style array the later entry wins, so on a tablet `tabletScreen` replaces the background and
 * `tabletColumn` caps the full width of the scroll view, which the parent then centres. `band` has
 * the colour of the phone background and therefore reads as a gap between white cards. The notice
 * circle is round because its radius, 40, is half of its side, 80; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SEPARATOR },
  tabletScreen: { backgroundColor: COLOR_TABLET_BACKGROUND, alignItems: 'center' },
  scroll: { flex: 1, width: '100%' },
  tabletColumn: { maxWidth: verticalScale(700) },
  band: { height: moderateScale(8), backgroundColor: SEPARATOR },
  notice: { alignItems: 'center', paddingVertical: moderateScale(30), backgroundColor: '#fff' },
  noticeCircle: {
    width: moderateScale(80),
    height: moderateScale(80),
    borderRadius: moderateScale(40),
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: SEPARATOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: moderateScale(14),
  },
  noticeTitle: {
    fontSize: moderateScale(16),
    color: COLOR_INACTIVE,
    textAlign: 'center',
    ...fontWeightMedium,
  },
  noticeLine: {
    marginTop: moderateScale(4),
    fontSize: moderateScale(14),
    color: COLOR_INACTIVE,
    textAlign: 'center',
    ...fontWeightNormal,
  },
  error: { alignItems: 'center', paddingVertical: moderateScale(40), backgroundColor: '#fff' },
  errorTitle: { fontSize: moderateScale(16), color: SUB_HEADER_TITLE, ...fontWeightMedium },
  errorLine: {
    marginTop: moderateScale(4),
    fontSize: moderateScale(14),
    color: SUB_HEADER_TITLE,
    ...fontWeightNormal,
  },
  retry: { marginTop: moderateScale(14) },
});
