import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentType, memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { ModalFormData, ProfileSectionRouteParams } from '../core/navigation/routeParams';
import StackHeaderTitle from '../core/navigation/StackHeaderTitle';
import HeaderLeftIcon from '../kit/HeaderLeftIcon';
import { SEPARATOR } from '../kit/palette';
import { COLOR_PRIMARY } from '../kit/theme';
import { moderateScale, verticalScale } from '../kit/scale';
import { isTablet } from '../kit/utils';
import { showDarkStatusBar } from '../platform/statusBar';
import type { RootState } from '../reducers';
import { cachedProfile } from './profileCacheActions';
import { openForm, type ProfileNavigation } from './profileNavigation';
import ProfileHeaderButton from './ProfileHeaderButton';
import type { ProfileSectionKey, UserProfile } from './profileTypes';

// The frame of the profile's full section lists (experiences and educations, awards,
// certificates, memberships, publications): the white header with the owner's plus, the
// status bar at every focus, and one card per cached entry. The lists send no request: they
// draw the cached profile and follow it.

export type SectionListKey =
  'experiences' | 'educations' | 'certificates' | 'awards' | 'memberShips' | 'publications';

export type SectionEntry = { _id: string };

// What every card of a section list is given.
export type EntryCardProps<T extends SectionEntry> = {
  entry: T;
  // the route's section key
  type: ProfileSectionKey;
  isCurrentUser: boolean;
  navigation: ProfileNavigation;
  // the owner's pencil; none on another person's profile
  onEdit?: (entry: T) => void;
  testID: string;
};

type Props<T extends SectionEntry> = {
  // the profile list shown, by the route's `type`
  listKey: SectionListKey | ((type: ProfileSectionKey) => SectionListKey);
  // a card made with `entryCard`, so it redraws only when its entry changes
  Card: ComponentType<EntryCardProps<T>>;
  // e.g. "exp_edu_list": cards hang under "<testID>.card.<_id>"
  testID: string;
};

const NO_ENTRIES: never[] = [];

function entriesOf<T>(profile: UserProfile | undefined, key: SectionListKey): T[] {
  const list = profile?.[key];
  return Array.isArray(list) && list.length ? (list as T[]) : NO_ENTRIES;
}

export function SectionListScreen<T extends SectionEntry>({ listKey, Card, testID }: Props<T>) {
  const navigation = useNavigation<ProfileNavigation>();
  const routeParams = useRoute().params;
  const params = useMemo(() => (routeParams ?? {}) as ProfileSectionRouteParams, [routeParams]);
  // the section and the viewer are fixed when the screen is created; the owner at every drawing
  const [{ type, isCurrentUser }] = useState(() => ({
    // every list but About is opened with a section key
    type: params.type as ProfileSectionKey,
    isCurrentUser: params.isCurrentUser === true,
  }));
  const key = typeof listKey === 'function' ? listKey(type) : listKey;
  const entries = useSelector((state: RootState) => entriesOf<T>(cachedProfile(state, params.userId), key));

  const onAdd = useCallback(() => openForm(navigation, params, type, 'add'), [navigation, params, type]);
  const onEdit = useCallback(
    (entry: T) => openForm(navigation, params, type, 'edit', entry as unknown as ModalFormData),
    [navigation, params, type],
  );

  // the header's controls go in through the options, as on the profile screen, so the route
  // params stay plain data
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerStyle: { backgroundColor: '#fff' },
      headerShadowVisible: true,
      headerBackVisible: false,
      headerTitle: () => <StackHeaderTitle route={{ params }} />,
      // the white header takes the primary caret
      headerLeft: () => (
        <HeaderLeftIcon navigation={navigation} navigationDest="GoBack" iconColor={COLOR_PRIMARY} />
      ),
      headerRight: isCurrentUser
        ? () => (
            <ProfileHeaderButton
              isAdd
              onButtonPress={onAdd}
              loaderColor={COLOR_PRIMARY}
              testID={`${testID}.header_button`}
            />
          )
        : () => null,
    });
  }, [navigation, params, isCurrentUser, onAdd, testID]);

  useFocusEffect(useCallback(() => showDarkStatusBar(), []));

  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <Card
        entry={item}
        type={type}
        isCurrentUser={isCurrentUser}
        navigation={navigation}
        onEdit={isCurrentUser ? onEdit : undefined}
        testID={`${testID}.card.${item._id}`}
      />
    ),
    [Card, type, isCurrentUser, navigation, onEdit, testID],
  );

  return (
    <FlatList
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={[styles.content, isTablet && styles.tabletContent]}
      testID={testID}
    />
  );
}

const keyOf = (entry: SectionEntry, index: number) => entry?._id ?? String(index);

// A card that draws again only when its entry's JSON text or one of its other inputs changes,
// so an equal record rebuilt by the cache leaves it alone.
export function entryCard<T extends SectionEntry>(Card: ComponentType<EntryCardProps<T>>) {
  return memo(Card, (before, after) => {
    const keys = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<keyof EntryCardProps<T>>;
    for (const key of keys) {
      if (key === 'entry') {
        if (JSON.stringify(before.entry) !== JSON.stringify(after.entry)) return false;
      } else if (before[key] !== after[key]) return false;
    }
    return true;
  });
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: SEPARATOR },
  content: { paddingVertical: moderateScale(6) },
  tabletContent: { width: '100%', maxWidth: verticalScale(700), alignSelf: 'center' },
});
