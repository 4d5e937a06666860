/*
 * Turns the props into rows of label and value, draws them in a scrolling list and reports the
 * tapped value to the caller. `rowsOf` picks the source: the fixed relationship phrases, or the
 * caller's `data` labelled by `labelOf` according to `type`. From there both modes share the same
 * drawing, and just the tap handler differs, adding the row number for relationships. Nothing is
 * filtered, sorted or remembered here.
 */
import { memo } from 'react';
import { FlatList, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontWeightNormal } from './fontWeights';
import { relationships } from './relationships';
import { moderateScale } from './scale';
import Text from './Text';
import { COLOR_BORDER_LIGHT_2, COLOR_SECONDARY } from './theme';
import TouchableFeedback from './TouchableFeedback';
import { HEIGHT, WIDTH } from './utils';

type Props = {
  data?: readonly object[];
  // "relationship" lists the relationship phrases instead of `data`
  type?: string;
  // a record in the normal mode; the phrase as shown and its row number in the relationship mode
  selectedItem(value: object | string, row?: number): void;
  /**
   * Fills the "%" of the relationship phrases; when absent the gap stays empty. Not used in the
   * normal mode.
   */
  fullName?: string;
  /**
   * Distance of the list's top from its parent's top; 0 and undefined both give 70. Ignored when
   * `passedStyle` is set.
   */
  position?: number;
  passedStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const BY_NAME_EN = ['funcArea', 'institute', 'qualification', 'qualificationMajor', 'industry'];
/**
 * Maps a type to the record field that holds its label, for example 'industry' to `name_en` and
 * 'skill' to `name`. A new type needs an entry here, or its rows come out blank.
 */
const LABEL_FIELD: Record<string, string> = Object.fromEntries([
  ...[...BY_NAME_EN, 'training', 'nationality', 'language', 'location'].map((t) => [t, 'name_en']),
  ...['company', 'skill', 'membership', 'award', 'rfqType'].map((t) => [t, 'name']),
]);

/**
 * An unknown type or a null field gives '', while 0 is shown as "0". A 'reference' joins both
 * names with a space, so one missing name leaves that space at the edge.
 */
function labelOf(record: object, type: string | undefined): string {
  const fields = record as Record<string, unknown>;
  if (type === 'reference') return `${fields.firstName ?? ''} ${fields.lastName ?? ''}`;
  const field = type ? LABEL_FIELD[type] : undefined;
  return field && fields[field] != null ? String(fields[field]) : '';
}

type Row = { label: string; value: object | string };

function rowsOf({ data, type, fullName }: Props): Row[] {
  if (type === 'relationship') {
    // A function replacement puts the name in once, even when it holds "%" or "$&" itself.
    return relationships.map(({ requester }) => {
      const phrase = requester.replace('%', () => fullName ?? '');
      return { label: phrase, value: phrase };
    });
  }
  // The value is the caller's own record, not a copy, so the caller can compare it by identity.
  // Absent data gives an empty list.
  return (data ?? []).map((record) => ({ label: labelOf(record, type), value: record }));
}

// The suggestion list under a type-ahead field; the caller filters, the list shows and reports.
function DropDownList(props: Props) {
  const { type, selectedItem, position, passedStyle, testID = 'drop_down_list' } = props;
  const rows = rowsOf(props);
  // `passedStyle` replaces the frame instead of merging with it, so the caller then has to supply
  // position, size limit and background itself.
  const frame = passedStyle ?? [styles.frame, { top: position || 70 }];
  return (
    <View style={frame} testID={testID}>
      <FlatList
        data={rows}
        keyExtractor={(_, index) => `${index}_item`}
        // all fifteen relationship rows at once; suggestion lists are short as well
        initialNumToRender={15}
        keyboardShouldPersistTaps="always"
        nestedScrollEnabled
        scrollIndicatorInsets={{ right: 1 }}
        renderItem={({ item, index }) => (
          <TouchableFeedback
            isWithTouchableFeedBack
            onPress={() =>
              type === 'relationship' ? selectedItem(item.value, index) : selectedItem(item.value)
            }
            testID={`${testID}.item.${index}`}
          >
            <View style={styles.row}>
              <Text style={styles.label}>{item.label}</Text>
            </View>
          </TouchableFeedback>
        )}
      />
    </View>
  );
}

/**
 * The comparison is shallow: a `data` array changed in place is not noticed, so the caller must
 * pass a new one.
 */
export default memo(DropDownList);

/**
 * The list floats over what follows it and grows with its rows up to a third of `HEIGHT`, after
 * which it scrolls.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    width: WIDTH - 55,
    maxHeight: HEIGHT / 3,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_BORDER_LIGHT_2,
    zIndex: 99999,
    ...Platform.select({
      android: { elevation: 1 },
      default: {
        shadowColor: '#000',
        shadowOpacity: 0.54,
        shadowRadius: 2,
        shadowOffset: { width: 0, height: 2 },
      },
    }),
  },
  row: {
    paddingLeft: moderateScale(18),
    paddingRight: moderateScale(12),
    paddingVertical: moderateScale(7),
  },
  label: { fontSize: 15, color: COLOR_SECONDARY, ...fontWeightNormal },
});
