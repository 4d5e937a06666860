/*
 * Draws the blocks that make up the lower part of a training's page: grey heading bars, a
 * two-column table of facts and the list of conductors. The record comes in as a prop, and texts
 * such as the table rows, names and position lines come ready-made from the trainingTexts helpers,
 * so the components here decide layout and what can be pressed. They keep no state: a press on a
 * number, link or person is handed to the caller's callback along with the value pressed.
 * SectionBar is shared, since the page heads its own parts with it and TrainingConductors uses it
 * too.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureUrl } from '../core/fileAddresses';
import Avatar from '../kit/Avatar';
import { fontWeightBold, fontWeightLight, fontWeightMedium } from '../kit/fontWeights';
import { Colors, PRIMARY, SEPARATOR, SUB_HEADER_BACKGROUND, SUB_HEADER_TITLE } from '../kit/palette';
import { USER_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_BORDER_LIGHT, COLOR_LINK } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { conductorLines, conductorName, type DetailRow, trainingDetailRows } from './trainingTexts';
import type { TrainingConductor, TrainingPosting } from './trainingTypes';

// The bar that heads a part of the training page, after a grey band unless it is the first.
export function SectionBar({ title, band = true }: { title: string; band?: boolean }) {
  return (
    <>
      {band && <View style={styles.band} />}
      <View style={styles.bar}>
        <Text style={styles.heading}>{title}</Text>
      </View>
    </>
  );
}

/**
 * The record plus the two press callbacks. Value takes the callbacks without details, because by
 * then its row has already been worked out from the record.
 */
type TableProps = {
  /**
   * The table expects a loaded record, so the caller has to hold back rendering until there is
   * one.
   */
  details: TrainingPosting;
  onNumberPress: (number: string) => void;
  onLinkPress: (link: string) => void;
};

/**
 * Fills the right half of a table row. The kind field picks the branch and also narrows the type
 * of row.value: a list for numbers, a single text for a link.
 */
function Value({ row, onNumberPress, onLinkPress }: { row: DetailRow } & Omit<TableProps, 'details'>) {
  // Each number is its own Text, so a press passes on that number alone. The index in the key
  // keeps repeated numbers apart: the same number listed twice gets keys starting "0." and "1.".
  // An empty list still renders the half-width View, which holds the label to its column.
  if (row.kind === 'numbers')
    return (
      <View style={styles.half}>
        {row.value.map((number, index) => (
          <Text
            key={`${index}.${number}`}
            style={[styles.value, styles.number]}
            onPress={() => onNumberPress(number)}
            testID={`training.number.${index}`}
          >
            {number}
          </Text>
        ))}
      </View>
    );
  // An empty link gets no press handler, so onLinkPress isn't called with an empty text. The Text
  // is still drawn to fill its half of the row.
  if (row.kind === 'link')
    return (
      <Text
        style={[styles.half, styles.value, styles.link]}
        onPress={row.value ? () => onLinkPress(row.value) : undefined}
        testID="training.link"
      >
        {row.value}
      </Text>
    );
  // Kinds other than numbers and link end up here as plain text with no press.
  return <Text style={[styles.half, styles.value]}>{row.value}</Text>;
}

// The eight rows of dates, price, numbers and link.
export function TrainingDetailsTable({ details, onNumberPress, onLinkPress }: TableProps) {
  // The order of this array is the order on screen, and the index also goes into the row testIDs.
  // row.key serves as both the label and the React key, so two rows must not share a label.
  const rows = trainingDetailRows(details);
  return (
    <View testID="training.table">
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 && <View style={styles.rowLine} />}
          <View style={styles.row} testID={`training.row.${index}`}>
            <Text style={[styles.half, styles.key]}>{row.key}</Text>
            <Value row={row} onNumberPress={onNumberPress} onLinkPress={onLinkPress} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * onPress receives the whole conductor record, not just an id, so the caller needs no second
 * lookup.
 */
type ConductorsProps = { details: TrainingPosting; onPress: (person: TrainingConductor) => void };

// The people who give the training, each with their positions.
export function TrainingConductors({ details, onPress }: ConductorsProps) {
  // A record whose conductorDetails is absent or not an array counts as having no conductors,
  // which keeps map from failing on it.
  const people = Array.isArray(details.conductorDetails) ? details.conductorDetails : [];
  // Leaving here drops the "Conductors" heading together with the list, so no bar stands over an
  // empty part.
  if (people.length === 0) return null;
  return (
    <View testID="training.conductors">
      <SectionBar title="Conductors" />
      {people.map((person, index) => (
        <Fragment key={person._id ?? String(index)}>
          {index > 0 && <View style={styles.conductorLine} />}
          <TouchableFeedback onPress={() => onPress(person)} testID={`training.conductor.${index}`}>
            <View style={styles.conductor}>
              <Avatar
                picURI={pictureUrl('user', person.profilePic)}
                imageWidth={moderateScale(50)}
                imageHeight={moderateScale(50)}
                imgPlaceholderPath={USER_PLACEHOLDER}
                isAvatarClickable={false}
              />
              <View style={styles.person}>
                <Text style={styles.name}>{conductorName(person)}</Text>
                {conductorLines(details, person).map((line, i) => (
                  <Text key={`${i}.${line}`} style={styles.position}>
                    {line}
                  </Text>
                ))}
              </View>
            </View>
          </TouchableFeedback>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Both cells of a row carry half, whose flex of 1 splits the width evenly whatever the texts are.
 * Where styles are combined in an array the later one wins, so number and link must follow value
 * to replace its colour.
 */
const styles = StyleSheet.create({
  band: { height: moderateScale(7.5), backgroundColor: SEPARATOR },
  bar: {
    height: moderateScale(40),
    justifyContent: 'center',
    paddingHorizontal: moderateScale(25),
    backgroundColor: SUB_HEADER_BACKGROUND,
  },
  heading: { fontSize: moderateScale(16), color: SUB_HEADER_TITLE, ...fontWeightBold },
  row: {
    flexDirection: 'row',
    paddingHorizontal: moderateScale(25),
    paddingVertical: moderateScale(5),
    backgroundColor: Colors.white,
  },
  rowLine: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR_BORDER_LIGHT,
    marginHorizontal: moderateScale(25),
  },
  half: { flex: 1 },
  key: { fontSize: moderateScale(13), color: SUB_HEADER_TITLE, ...fontWeightMedium },
  value: { fontSize: moderateScale(13), color: SUB_HEADER_TITLE, ...fontWeightLight },
  number: { color: PRIMARY },
  link: { color: COLOR_LINK },
  conductor: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(25),
    paddingVertical: moderateScale(12),
    backgroundColor: Colors.white,
  },
  conductorLine: { height: 1, backgroundColor: 'rgb(248,248,248)' },
  person: { flex: 1, marginLeft: moderateScale(11) },
  name: { fontSize: moderateScale(16), color: PRIMARY, ...fontWeightMedium },
  position: { fontSize: moderateScale(13), color: SUB_HEADER_TITLE, ...fontWeightMedium },
});
