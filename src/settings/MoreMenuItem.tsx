/*
 * Draws a pressable menu row and, for an entry that has a sub-menu, the caret and the rows below
 * it. It holds no state: the press goes up through buttonPress with the entry's id, and the new
 * selection comes back down as selectedRow. The navigation object is only passed through to the
 * sub-menu.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import ExpandCaret from '../kit/ExpandCaret';
import IconDense from '../kit/icons/IconDense';
import { PRIMARY, SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_BORDER_LIGHT } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import type { navigateTo } from '../core/navigation/navigateTo';
import { isSubMenu, type MoreMenuEntry, type MoreMenuId, type SubMenuId } from './moreMenu';
import MoreMenuIcon from './MoreMenuIcon';
import MoreSubMenu from './MoreSubMenu';

type Navigation = Parameters<typeof navigateTo>[0];

type Props = {
  item: MoreMenuEntry;
  index: number;
  /**
   * Called for plain and sub-menu rows alike; the parent decides what the id leads to.
   */
  buttonPress: (id: MoreMenuId) => void;
  /**
   * One value for the whole list, so at most one sub-menu id can match and be open; null means
   * that none is.
   */
  selectedRow: SubMenuId | null;
  navigation: Navigation;
};

// One row of the More menu; My Network and My Jobs carry a caret and open their rows below.
function MoreMenuItem({ item, index, buttonPress, selectedRow, navigation }: Props) {
  const withSubMenu = isSubMenu(item.id);
  // True only for a sub-menu id, which is why the cast to SubMenuId further down holds.
  const open = withSubMenu && selectedRow === item.id;
  return (
    <View>
      <TouchableFeedback
        style={[styles.row, index === 0 && styles.firstRow]}
        onPress={() => buttonPress(item.id)}
        accessibilityRole="button"
        accessibilityState={withSubMenu ? { expanded: open } : undefined}
        testID={`more.item.${item.id}`}
      >
        <MoreMenuIcon iconName={item.icon} />
        <Text style={styles.title}>{item.title}</Text>
        {withSubMenu && (
          <ExpandCaret isExpanded={open} testID={`more.item.${item.id}.caret`}>
            <IconDense
              name="carret-down"
              size={moderateScale(27)}
              color={open ? PRIMARY : COLOR_BORDER_LIGHT}
            />
          </ExpandCaret>
        )}
      </TouchableFeedback>
      {open && <MoreSubMenu rowId={item.id as SubMenuId} navigation={navigation} />}
    </View>
  );
}

/**
 * Spares a row when the list redraws with the same props. A changed selectedRow still reaches each
 * drawn row, since they all receive it.
 */
export default memo(MoreMenuItem);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(22),
    paddingVertical: moderateScale(7),
  },
  firstRow: { paddingTop: moderateScale(15) },
  title: {
    flex: 1,
    fontSize: moderateScale(14),
    color: SUB_HEADER_TITLE,
    marginLeft: moderateScale(12),
  },
});
