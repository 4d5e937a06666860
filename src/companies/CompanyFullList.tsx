/*
 * Draws the items passed in the route params as a plain separated list under the blue header; the
 * caller supplies only the row renderer and a test id.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { CompanyListRouteParams } from '../core/navigation/routeParams';
import { Colors } from '../kit/palette';
import { COLOR_BORDER_LIGHT } from '../kit/theme';
import { useBlueHeader } from './useBlueHeader';

/**
 * Defined outside the component so its type stays the same between renders; an inline one would
 * make React remount the separators.
 */
const RowLine = () => <View style={styles.line} />;
/**
 * Items without an _id, and null entries, fall back to their position as key.
 */
const keyOf = (item: unknown, index: number) => (item as { _id?: string })?._id ?? String(index);
const NONE: never[] = [];

// A company tab's whole list as the page held it when its see-more button was pressed: no
// paging, no refresh.
export default function CompanyFullList<Item>({
  renderItem,
  testID,
}: {
  renderItem: ListRenderItem<Item>;
  testID: string;
}): ReactElement {
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<CompanyListRouteParams>;
  useBlueHeader();
  // Missing or non-array items give an empty list instead of an error in FlatList.
  const items = (Array.isArray(params.items) ? params.items : NONE) as Item[];
  return (
    <View style={styles.screen} testID={`screen.${route.name}`}>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowLine}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_BORDER_LIGHT },
});
