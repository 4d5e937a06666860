/*
 * Draws the entries that SUB_MENUS holds for one row of the menu and navigates straight to the
 * route of the one pressed. The route and its type parameter both come from that table, so the
 * component has no case of its own for either sub-menu.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../core/navigation/navigateTo';
import { BORDER_SEPARATOR, BORDER_SEPARATOR_2, SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import TouchableFeedback from '../kit/TouchableFeedback';
import { SUB_MENUS, type SubMenuId } from './moreMenu';

/**
 * rowId has to be a key of SUB_MENUS, which the SubMenuId type ensures.
 */
type Props = { rowId: SubMenuId; navigation: Parameters<typeof navigateTo>[0] };

// The rows that open under My Network or My Jobs; each opens its list with its title.
function MoreSubMenu({ rowId, navigation }: Props) {
  // The route serves as React key and as part of the testID, so it must be unique within one
  // sub-menu. Separators are drawn before each row but the first: three rows get two lines.
  const rows = SUB_MENUS[rowId];
  return (
    <View style={styles.area} testID={`more.sub_menu.${rowId}`}>
      {rows.map((row, index) => (
        <View key={row.route}>
          {index > 0 && <View style={styles.separator} />}
          <TouchableFeedback
            style={styles.row}
            onPress={() => navigateTo(navigation, row.route, { type: row.type })}
            accessibilityRole="button"
            testID={`more.sub_menu.${row.route}`}
          >
            <Text style={styles.text}>{row.title}</Text>
          </TouchableFeedback>
        </View>
      ))}
    </View>
  );
}

export default memo(MoreSubMenu);

/**
 * The side margins repeat those of the menu's own separators, 68 and 20 before scaling, so the
 * block lines up with them.
 */
const styles = StyleSheet.create({
  area: {
    marginLeft: moderateScale(68),
    marginRight: moderateScale(20),
    backgroundColor: BORDER_SEPARATOR,
    borderTopWidth: 1,
    borderTopColor: BORDER_SEPARATOR_2,
  },
  row: { height: moderateScale(40), justifyContent: 'center', paddingHorizontal: moderateScale(12) },
  text: { fontSize: moderateScale(14), color: SUB_HEADER_TITLE },
  separator: { height: 1, backgroundColor: BORDER_SEPARATOR_2, marginHorizontal: moderateScale(12) },
});
