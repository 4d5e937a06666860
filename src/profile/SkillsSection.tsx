/*
 * Draws the skills card of a profile from the list it is given: the leading rows up to
 * `CARD_ROWS.skills`, then a line that counts the rest. The route params and the viewer are read
 * once here and handed down, so the rows share the same values. Edit and add handlers exist for
 * the current user alone, while the last line leads to the full list for other visitors too.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SEPARATOR } from '../kit/palette';
import { CARD_ROWS, hiddenCount, listOf } from './profileCardRules';
import {
  openForm,
  openSectionList,
  type ProfileNavigation,
  sectionListParams,
  useProfileParams,
} from './profileNavigation';
import type { Endorser, SkillEntry } from './profileTypes';
import SectionCard, { SeeMoreLine } from './SectionCard';
import SkillRow from './SkillRow';
import { useSkillViewer } from './useEndorseToggle';

type Props = {
  navigation: ProfileNavigation;
  data: SkillEntry[];
  isCurrentUser: boolean;
  profileId: string;
};

const TITLE = 'Skills';

// The Skills card: the first four skills in stored order and "View N more".
function SkillsSection({ navigation, data, isCurrentUser, profileId }: Props) {
  const params = useProfileParams();
  // Read here and passed down, since a hook cannot run inside the map below: the number of rows
  // changes with the data, and React needs the same hooks in the same order on each render.
  const viewer = useSkillViewer();
  const testID = `profile.section.${TITLE}`;
  return (
    <SectionCard
      title={TITLE}
      onEdit={
        isCurrentUser
          ? () =>
              openSectionList(
                navigation,
                'skillsDetails',
                sectionListParams(params, 'Skill', true),
                'navigate',
              )
          : undefined
      }
      onAdd={isCurrentUser ? () => openForm(navigation, params, 'Skill', 'add') : undefined}
      testID={testID}
    >
      {data.slice(0, CARD_ROWS.skills).map((skill, index) => {
        // The count given to the row is the length of this same list, so the number and the
        // endorsers cannot disagree.
        const endorsers = listOf<Endorser>(skill?.endorsers);
        // An entry without an `_id` takes its position as key. The hairline goes above each row
        // but the first, so three rows get two lines.
        return (
          <Fragment key={skill?._id ?? index}>
            {index > 0 && <View style={styles.hairline} />}
            <SkillRow
              navigation={navigation}
              ownerId={params.userId}
              name={typeof skill?.name === 'string' ? skill.name : ''}
              levelPercentage={skill?.levelPercentage}
              endorsers={endorsers}
              endorseCount={endorsers.length}
              skillId={skill?.skillId}
              skillObjId={skill?._id}
              profileId={profileId}
              isCurrentUser={isCurrentUser}
              viewer={viewer}
            />
          </Fragment>
        );
      })}
      <SeeMoreLine
        count={hiddenCount(data.length, CARD_ROWS.skills)}
        onPress={() =>
          openSectionList(
            navigation,
            'skillsDetails',
            sectionListParams(params, 'Skill', isCurrentUser, profileId),
            'push',
          )
        }
        testID={`${testID}.more`}
      />
    </SectionCard>
  );
}

/**
 * The props are compared shallowly, so a changed skill list must arrive as a new array; one edited
 * in place would not redraw the card.
 */
export default memo(SkillsSection);

const styles = StyleSheet.create({
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: SEPARATOR },
});
