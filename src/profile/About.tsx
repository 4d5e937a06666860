/*
 * Shows one profile's background: picture, name and position, three long texts, three single
 * values and the languages. The route params choose the profile, a selector reads it from the
 * cache, and each field is turned into a string or an array before it goes to the blocks, so a
 * missing profile still renders with empty texts. The header is set from an effect, and its pencil
 * exists just for the profile's owner. Since the screen reads through the selector, values saved
 * by the form appear without a reload.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { pictureUrl } from '../core/fileAddresses';
import type { ModalFormParams, ProfileSectionRouteParams } from '../core/navigation/routeParams';
import StackHeaderTitle from '../core/navigation/StackHeaderTitle';
import HeaderLeftIcon from '../kit/HeaderLeftIcon';
import HeaderPressArea from '../kit/HeaderPressArea';
import IconDense from '../kit/icons/IconDense';
import { PRIMARY, SEPARATOR } from '../kit/palette';
import { moderateScale, verticalScale } from '../kit/scale';
import { COLOR_BORDER_LIGHT } from '../kit/theme';
import { isTablet } from '../kit/utils';
import { showLightStatusBar } from '../platform/statusBar';
import type { RootState } from '../reducers';
import { AboutLanguagesCard, AboutProfileHeader, AboutTextCard, AboutValueRow } from './AboutBlocks';
import { cachedProfile } from './profileCacheActions';
import type { ProfileNavigation } from './profileNavigation';
import type { LanguageEntry } from './profileTypes';

// The "LL" format in longDate comes from this plugin, so it has to be registered before the first
// render.
dayjs.extend(localizedFormat);

const EMPTY = 'No content has been provided';
/**
 * One shared array, so a profile without languages passes the same reference on every render.
 */
const NO_LANGUAGES: LanguageEntry[] = [];

/**
 * Cached fields are not trusted to match their type: undefined, null or a number becomes an empty
 * string, which the blocks show as missing.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Gives "March 21, 1990" for 1990-03-21T12:00:00.000Z, in the device's time zone. A missing, empty
 * or unparseable value gives an empty string, which the row shows as "N/A".
 */
function longDate(value: unknown): string {
  // Non-strings are stopped before parsing, because dayjs(undefined) means the current time and
  // would show today as the birth date.
  const day = typeof value === 'string' && value ? dayjs(value) : null;
  return day?.isValid() ? day.format('LL') : '';
}

// Route `about`: one profile's background as the cache holds it. It sends nothing; the owner's
// pencil opens the background form, and the saved values show on return.
export default function About() {
  const navigation = useNavigation<ProfileNavigation>();
  const routeParams = useRoute().params;
  // Without the memo, a route without params would get a new empty object on each render, and the
  // header effect, which depends on params, would run each time.
  const params = useMemo(() => (routeParams ?? {}) as ProfileSectionRouteParams, [routeParams]);
  // Read once on mount and then fixed, so later param changes neither add nor remove the pencil.
  // Anything but a literal true counts as another person's profile.
  const [isCurrentUser] = useState(() => params.isCurrentUser === true);
  const profile = useSelector((state: RootState) => cachedProfile(state, params.userId));
  const userId = params.userId;

  // Kept stable between renders because the header effect lists it as a dependency. The form gets
  // just these three params, not the whole route.
  const openForm = useCallback(() => {
    const form: ModalFormParams = { formType: 'About', actionType: 'edit', userId };
    // The cast only gives navigate a signature that accepts ModalForm with its params; it changes
    // nothing at run time.
    (navigation as unknown as { navigate: (name: 'ModalForm', p: ModalFormParams) => void }).navigate(
      'ModalForm',
      form,
    );
  }, [navigation, userId]);

  // A layout effect applies the options before the screen is painted, so the header does not first
  // appear in its default look. It runs again when one of its dependencies changes, so the buttons
  // never hold an outdated openForm.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerStyle: { backgroundColor: PRIMARY },
      headerShadowVisible: true,
      headerBackVisible: false,
      // The title component expects a route, so the params are wrapped in an object of that shape;
      // for type "Background" the title reads "Background".
      headerTitle: () => <StackHeaderTitle route={{ params }} />,
      headerLeft: () => <HeaderLeftIcon navigation={navigation} navigationDest="GoBack" rippleColor="#fff" />,
      headerRight: isCurrentUser
        ? () => (
            <HeaderPressArea onPress={openForm} rippleColor="#fff" style={styles.pencil} testID="about.edit">
              <IconDense name="edit" size={moderateScale(23)} color="#fff" />
            </HeaderPressArea>
          )
        : () => null,
    });
  }, [navigation, params, isCurrentUser, openForm]);

  // Runs each time the screen gains focus, so also on return from the form. The inner useCallback
  // is required: with a new function on every render the effect would repeat while the screen is
  // focused.
  useFocusEffect(useCallback(() => showLightStatusBar(), []));

  // Trimming removes the joining blank when one part is missing: "Farid" with an empty last name
  // gives "Farid", and no profile gives an empty string.
  const name = `${textOf(profile?.firstName)} ${textOf(profile?.lastName)}`.trim();
  // Also covers a value that is present but not an array, which would break the map in the
  // languages card.
  const langs = Array.isArray(profile?.langs) ? profile.langs : NO_LANGUAGES;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, isTablet && styles.tablet]}
      testID="about"
    >
      <AboutProfileHeader
        picURI={pictureUrl('user', profile?.profilePic, profile ?? undefined)}
        name={name}
        currentPosition={textOf(profile?.currentPosition)}
      />
      <AboutTextCard
        label="About"
        descr={textOf(profile?.summary)}
        emptyMessage={EMPTY}
        testID="about.summary"
      />
      <AboutTextCard
        label="Objective"
        descr={textOf(profile?.objective)}
        emptyMessage={EMPTY}
        testID="about.objective"
      />
      <AboutTextCard
        label="Address"
        descr={textOf(profile?.address)}
        emptyMessage={EMPTY}
        testID="about.address"
      />
      <View style={styles.rule} />
      <AboutValueRow
        label="Date of Birth"
        descr={longDate(profile?.dateOfBirth)}
        testID="about.dateOfBirth"
      />
      <AboutValueRow label="Gender" descr={textOf(profile?.gender)} testID="about.gender" />
      <AboutValueRow label="Nationality" descr={textOf(profile?.nationality)} testID="about.nationality" />
      <View style={styles.rule} />
      <AboutLanguagesCard label="Languages" languages={langs} emptyMessage={EMPTY} testID="about.languages" />
    </ScrollView>
  );
}

/**
 * The tablet entry is laid over content on tablets: the column takes the full width up to its cap
 * and is centred beyond that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SEPARATOR },
  content: { paddingBottom: moderateScale(24) },
  tablet: { width: '100%', maxWidth: verticalScale(700), alignSelf: 'center' },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR_BORDER_LIGHT,
    marginTop: moderateScale(10),
  },
  pencil: {
    height: '100%',
    paddingHorizontal: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
