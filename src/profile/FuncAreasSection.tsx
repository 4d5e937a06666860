import { memo } from 'react';
import { View } from 'react-native';

import { CARD_ROWS, hiddenCount, shownFunctionalAreas } from './profileCardRules';
import { type ProfileNavigation, useSectionCardLinks } from './profileNavigation';
import type { FunctionalAreaEntry } from './profileTypes';
import SectionCard, { SeeMoreLine } from './SectionCard';
import TagChip, { tagChipStyles } from './TagChip';

type Props = {
  navigation: ProfileNavigation;
  data: FunctionalAreaEntry[];
  isCurrentUser: boolean;
  profileId: string;
};

const TITLE = 'Functional Areas';

// The Functional Areas card: the six most recently added as chips, and "View N more".
function FuncAreasSection({ navigation, data, isCurrentUser, profileId }: Props) {
  // the functional-area form only adds: no action type
  const { openList, onEdit, onAdd } = useSectionCardLinks(
    navigation,
    'industriesAndFuncAreasDetails',
    'Func_area',
    isCurrentUser,
    { profileId, form: 'none' },
  );
  const testID = `profile.section.${TITLE}`;
  return (
    <SectionCard title={TITLE} onEdit={onEdit} onAdd={onAdd} testID={testID}>
      <View style={tagChipStyles.listContainer}>
        {shownFunctionalAreas(data).map((area, index) => (
          <TagChip
            key={area?._id ?? index}
            skills={typeof area?.name_en === 'string' ? area.name_en : ''}
            testID={`${testID}.chip.${area?._id}`}
          />
        ))}
      </View>
      <SeeMoreLine
        count={hiddenCount(data.length, CARD_ROWS.functionalAreas)}
        onPress={() => openList('push')}
        testID={`${testID}.more`}
      />
    </SectionCard>
  );
}

// Drawn again only when the list's content changes (or whose profile it is).
export default memo(
  FuncAreasSection,
  (before, after) =>
    before.isCurrentUser === after.isCurrentUser &&
    before.profileId === after.profileId &&
    JSON.stringify(before.data) === JSON.stringify(after.data),
);
