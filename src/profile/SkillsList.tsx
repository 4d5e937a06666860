/*
 * Connects the stored skills of the route's user to `DeletableList` and `SkillRow`. Skills come
 * from the store by `userId`, and each becomes a row whose pencil opens the form and whose bin
 * calls `ask`. After a confirmed delete the screen doesn't remove the entry itself: it fetches the
 * skills again, and the row goes once the store's list no longer has it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { type ListRenderItem, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import type { ProfileSectionRouteParams } from '../core/navigation/routeParams';
import type { RootState } from '../reducers';
import DeletableList from './DeletableList';
import { listOf } from './profileCardRules';
import { openForm, type ProfileNavigation } from './profileNavigation';
import type { Endorser, SkillEntry } from './profileTypes';
import { deleteUserSkill, getUserSkills, skillsOf } from './skillActions';
import SkillRow from './SkillRow';
import { useConfirmedDelete } from './useConfirmedDelete';
import { useSkillViewer } from './useEndorseToggle';
import { useListScreenHeader } from './useListScreenHeader';

/**
 * One shared array, because a new `[]` from the selector would differ at each store change and
 * redraw the screen for nothing.
 */
const NO_SKILLS: SkillEntry[] = [];
const DELETE_FAILED = 'Something went wrong while deleting skill! Please try again';

export const skillDeleteQuestion = (name: string) => `Are you sure you want to delete this skill "${name}"!`;

// All skills of one user with their levels and endorsements; the owner adds, edits and deletes
// them here, anyone else endorses from the rows.
export default function SkillsList() {
  const navigation = useNavigation<ProfileNavigation>();
  const params = (useRoute().params ?? {}) as ProfileSectionRouteParams;
  const dispatch = useDispatch<AppDispatch>();
  // Read once when the screen is created, so later param changes don't switch the owner's
  // controls. Anything but `true`, a missing value included, counts as another person's list.
  const [isCurrentUser] = useState(() => params.isCurrentUser === true);
  const { userId, profileId } = params;
  const skills = useSelector((state: RootState) => {
    const list = skillsOf(state, userId);
    return list.length ? list : NO_SKILLS;
  });
  const viewer = useSkillViewer();

  useListScreenHeader({
    isCurrentUser,
    addLabel: 'ADD NEW SKILL',
    onAdd: () => openForm(navigation, params, 'Skill', 'add'),
    testID: 'skills_list',
  });

  // Serves both success callbacks below; a failed delete shows the toast instead and leaves the
  // list as it was.
  const refetch = () => void dispatch(getUserSkills(userId));
  const remove = useConfirmedDelete({
    request: (id) => dispatch(deleteUserSkill(id, userId)),
    onDeleted: refetch,
    onOtherSuccess: refetch,
    failureToast: DELETE_FAILED,
  });
  const { ask } = remove;

  const renderItem: ListRenderItem<SkillEntry> = useCallback(
    ({ item }) => {
      // The row's count is this array's length, so 40 endorsers give an `endorseCount` of 40 and
      // the two can't drift apart. A name that isn't a string becomes an empty one, both in the
      // row and in the delete question.
      const endorsers = listOf<Endorser>(item?.endorsers);
      return (
        <SkillRow
          navigation={navigation}
          ownerId={userId}
          name={typeof item?.name === 'string' ? item.name : ''}
          levelPercentage={item?.levelPercentage}
          endorsers={endorsers}
          endorseCount={endorsers.length}
          skillId={item?.skillId}
          skillObjId={item?._id}
          profileId={profileId ?? ''}
          isCurrentUser={isCurrentUser}
          showIcon={isCurrentUser}
          isDetailsPage
          viewer={viewer}
          editSkill={() => openForm(navigation, params, 'Skill', 'edit', item)}
          deleteSkill={() => ask(item?._id, typeof item?.name === 'string' ? item.name : '')}
        />
      );
    },
    // `ask` only sets state; the params are the route's own
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, userId, profileId, isCurrentUser, viewer],
  );

  // `remove` and `question` go in together: the list needs the pending delete and the wording to
  // ask before anything is sent.
  return (
    <DeletableList
      data={skills}
      renderItem={renderItem}
      remove={remove}
      question={skillDeleteQuestion}
      screenStyle={styles.screen}
      screenTestID="screen.skillsDetails"
      listStyle={styles.list}
      testID="skills_list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
});
