import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { EndorsersRouteParams } from '../core/navigation/routeParams';
import { useWhiteBackHeader } from '../network/useWhiteBackHeader';
import { showDarkStatusBar } from '../platform/statusBar';
import EndorserRow, { ENDORSER_ROW_HEIGHT } from './EndorserRow';
import { listOf } from './profileCardRules';
import type { ProfileNavigation } from './profileNavigation';
import type { Endorser } from './profileTypes';

// The list as the skill held it when the route was pushed: 10 rows at once, then batches of
// 50. The mounted window is three screen heights (the visible one and one on each side), so a
// skill with a thousand endorsers keeps a few dozen rows, a few hundred nodes, mounted.
export const ENDORSERS_LIST_WINDOW = { initialNumToRender: 10, maxToRenderPerBatch: 50, windowSize: 3 };

const keyOf = (_: Endorser, index: number) => `${index}_item`;
const layoutOf = (_: unknown, index: number) => ({
  length: ENDORSER_ROW_HEIGHT,
  offset: ENDORSER_ROW_HEIGHT * index,
  index,
});

// The people who endorsed one skill; a row opens that person's profile.
const NO_RIGHT_CONTROL = { headerRight: () => null };

export default function Endorsers() {
  const navigation = useNavigation<ProfileNavigation>();
  const route = useRoute();
  const [endorsers] = useState(() =>
    listOf<Endorser>((route.params as Partial<EndorsersRouteParams> | undefined)?.endorsers),
  );

  useWhiteBackHeader(NO_RIGHT_CONTROL);
  useFocusEffect(useCallback(() => showDarkStatusBar(), []));

  // pushed even for the viewer's own profile
  const openProfile = useCallback(
    (endorser: Endorser) =>
      navigation.push('profile', { userId: endorser?.userId, slug: endorser?.slug, type: 'Profile' }),
    [navigation],
  );
  const renderItem: ListRenderItem<Endorser> = useCallback(
    ({ item, index }) => <EndorserRow endorser={item} index={index} onPress={openProfile} />,
    [openProfile],
  );

  return (
    <View style={styles.screen} testID="screen.endorsers">
      <FlatList
        data={endorsers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        {...ENDORSERS_LIST_WINDOW}
        testID="endorsers_list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
