/*
 * Shows the functional areas held in the cached profile and lets the owner add and delete them. A
 * row's delete press calls ask with the id and name, and DeletableList gets the same remove object
 * together with the wording of the question. A confirmed deletion removes the area from the cache,
 * and the selector then brings the shorter list back to the screen. Any other success fetches the
 * whole profile again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import type { ProfileSectionRouteParams } from '../core/navigation/routeParams';
import { moderateScale } from '../kit/scale';
import { COLOR_TABLET_BACKGROUND } from '../kit/theme';
import type { RootState } from '../reducers';
import DeletableList from './DeletableList';
import { deleteUserFuncArea } from './funcAreaActions';
import FuncAreaRow from './FuncAreaRow';
import { cachedProfile, fetchUserProfile, removeFunctionalArea } from './profileCacheActions';
import { listOf, newestFirst } from './profileCardRules';
import { openForm, type ProfileNavigation } from './profileNavigation';
import type { FunctionalAreaEntry } from './profileTypes';
import { useConfirmedDelete } from './useConfirmedDelete';
import { useListScreenHeader } from './useListScreenHeader';

const DELETE_FAILED = 'Unable to delete functional area at the moment! Please try again';

export const funcAreaDeleteQuestion = (name: string) =>
  `Are you sure you want to delete this functional area "${name}"!`;

// The functional areas of one profile, newest first; the owner adds and deletes them here.
export default function FuncAreasList() {
  const navigation = useNavigation<ProfileNavigation>();
  // A route without params becomes an empty object, so the screen opens as someone else's list
  // instead of throwing.
  const params = (useRoute().params ?? {}) as ProfileSectionRouteParams;
  const dispatch = useDispatch<AppDispatch>();
  // Fixed at the first render: later changes of the route params do not turn the owner's buttons
  // on or off. A missing value counts as false.
  const [isCurrentUser] = useState(() => params.isCurrentUser === true);
  const { userId, profileId } = params;
  // Undefined while no profile is cached for this user. Otherwise this is the cached array itself,
  // so the reversed copy is made again only when the cache gets a new array.
  const stored = useSelector((state: RootState) => cachedProfile(state, userId)?.functionalAreas);
  // reversed on a copy: the cache keeps its order
  const areas = useMemo(() => newestFirst(listOf<FunctionalAreaEntry>(stored)), [stored]);

  useListScreenHeader({
    isCurrentUser,
    addLabel: 'ADD NEW FUNCTIONAL AREA',
    // the functional-area form only adds: no action type
    onAdd: () => openForm(navigation, params, 'Func_area', undefined),
    testID: 'func_areas_list',
  });

  // The id in these callbacks is the area's. The profile is named by profileId in the request but
  // by userId in the cache.
  const remove = useConfirmedDelete({
    request: (id) => dispatch(deleteUserFuncArea(id, profileId ?? '')),
    onDeleted: (id) => dispatch(removeFunctionalArea({ id, userId })),
    // the profile again, so the list shows what the service holds
    onOtherSuccess: () => void dispatch(fetchUserProfile(params.slug, userId)),
    failureToast: DELETE_FAILED,
  });
  const { ask } = remove;

  // The callback keeps the ask from the render that created it, so an ask that read changing
  // values would work with old ones here. Since isCurrentUser never changes, the rows keep one
  // renderItem throughout.
  const renderItem: ListRenderItem<FunctionalAreaEntry> = useCallback(
    ({ item }) => {
      // A missing or non-string name becomes '', which leaves the row blank and puts empty quotes
      // in the question.
      const name = typeof item?.name_en === 'string' ? item.name_en : '';
      return (
        <FuncAreaRow
          name={name}
          isCurrentUser={isCurrentUser}
          deletePress={() => ask(item?._id, name)}
          testID={`func_areas_list.item.${item?._id}`}
        />
      );
    },
    // `ask` only sets state
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isCurrentUser],
  );

  return (
    <DeletableList
      data={areas}
      renderItem={renderItem}
      remove={remove}
      question={funcAreaDeleteQuestion}
      screenStyle={styles.screen}
      screenTestID="screen.industriesAndFuncAreasDetails"
      contentContainerStyle={styles.content}
      testID="func_areas_list"
    />
  );
}

/**
 * The vertical padding belongs to the scrolled content rather than the screen, so it moves with
 * the rows.
 */
const styles = StyleSheet.create({
  // the light grey screen under the white rows
  screen: { flex: 1, backgroundColor: COLOR_TABLET_BACKGROUND },
  content: { paddingVertical: moderateScale(8) },
});
