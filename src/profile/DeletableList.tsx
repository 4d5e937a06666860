/*
 * Combines a FlatList with a confirmation dialog for removing one of its rows. It holds no state:
 * the caller passes in the hook's result, and the dialog's visibility, content and pending entry
 * are read from it. The rows come from the caller's renderItem, which has to start the deletion;
 * this component only answers the question with cancel or confirm.
 */
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import AlertModal from '../kit/AlertModal';
import { SEPARATOR } from '../kit/palette';
import type { useConfirmedDelete } from './useConfirmedDelete';

type Props<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  remove: ReturnType<typeof useConfirmedDelete>;
  /**
   * Called on every render, also with nothing pending, when it receives an empty string; it must
   * therefore be cheap and accept ''.
   */
  question: (name: string) => string;
  screenStyle: StyleProp<ViewStyle>;
  screenTestID: string;
  listStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
};

// A profile list whose rows the owner deletes: hairlines between the rows and the
// yes/no question of useConfirmedDelete over them.
export default function DeletableList<T extends { _id?: string } | null | undefined>({
  data,
  renderItem,
  remove,
  question,
  screenStyle,
  screenTestID,
  listStyle,
  contentContainerStyle,
  testID,
}: Props<T>) {
  return (
    <View style={screenStyle} testID={screenTestID}>
      <FlatList
        data={data}
        keyExtractor={(item, index) => item?._id ?? String(index)}
        renderItem={renderItem}
        ItemSeparatorComponent={Hairline}
        style={listStyle}
        contentContainerStyle={contentContainerStyle}
        testID={testID}
      />
      <AlertModal
        visible={remove.shown}
        contentType={remove.content}
        alertText={question(remove.pending?.name ?? '')}
        cancelText="NO"
        confirmText="YES"
        cancelButtonPress={remove.cancel}
        confirmationButtonPress={() => void remove.confirm()}
      />
    </View>
  );
}

/**
 * Kept at module level so that its identity is stable; a component defined inside the list would
 * be a new type at each render and remount the separators.
 */
function Hairline() {
  return <View style={styles.hairline} />;
}

const styles = StyleSheet.create({
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: SEPARATOR },
});
