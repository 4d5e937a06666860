/*
 * Draws the pill-shaped action button for a person or an import, choosing its label, colours and
 * busy state from a kind and a few flags. `connectionButtonFace` makes that choice as a pure
 * function, and the component turns the result into a touchable through the `LOOKS` table. The
 * button holds no relationship state of its own: a press calls `onChange`, and a new label appears
 * only when the parent passes new props. Layout fades are requested both at the press and after
 * each update but the first drawing.
 */
import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { animateQuickFadeLayoutChange } from '../kit/animation';
import { fontWeightMedium } from '../kit/fontWeights';
import { Colors } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_RED, COLOR_RED_LIGHT } from '../kit/theme';

export type ConnectionButtonType = 'connect' | 'received' | 'sent' | 'remove' | 'import' | 'search-people';

// The relationship flags of a person found by people search.
export type SearchPersonFlags = { isInMyCircle?: boolean; isReqSent?: boolean; isRequester?: boolean };

type Props = {
  /**
   * Accepts any string, so the compiler does not catch a misspelt kind; at run time it falls to
   * the default case and nothing is drawn.
   */
  type: ConnectionButtonType | string;
  // called on a press, without arguments
  onChange: () => void;
  isReqSent?: boolean;
  inProgress?: boolean;
  buttonText?: string;
  item?: SearchPersonFlags;
  testID?: string;
};

export type Look = 'red' | 'primary' | 'solid';
export type Face = { label: string; look: Look; spinner: boolean; disabled: boolean };

/**
 * The order decides when several flags are set: with `isInMyCircle` and `isRequester` both true
 * the result is "Remove Connection", because an existing connection outranks a pending request. A
 * missing item counts as no flags and gives "Connect".
 */
function searchPeopleLabel(item: SearchPersonFlags = {}): string {
  if (item.isInMyCircle) return 'Remove Connection';
  if (item.isReqSent) return 'Withdraw Request';
  if (item.isRequester) return 'Accept Request';
  return 'Connect';
}

// What the button shows for its kind and state; nothing for a kind it does not know.
export function connectionButtonFace(props: Omit<Props, 'onChange' | 'testID'>): Face | null {
  // Shorthand for the kinds that have no busy state; they ignore `inProgress`.
  const plain = (label: string, look: Look): Face => ({ label, look, spinner: false, disabled: false });
  switch (props.type) {
    case 'connect':
      return props.isReqSent ? plain('Withdraw Request', 'red') : plain('Connect', 'primary');
    case 'received':
      return plain('Accept', 'primary');
    case 'sent':
      return plain('Withdraw', 'red');
    case 'remove':
      return plain('Remove', 'red');
    case 'import':
      // An import without `buttonText` gets an empty label, and its spinner does not block
      // presses.
      return {
        label: props.buttonText ?? '',
        look: 'solid',
        spinner: Boolean(props.inProgress),
        disabled: false,
      };
    case 'search-people': {
      const label = searchPeopleLabel(props.item);
      // The colour is derived from the label's text, so rewording either label in
      // `searchPeopleLabel` needs the same change here, or the pill turns to the primary colours.
      const red = label === 'Remove Connection' || label === 'Withdraw Request';
      const busy = Boolean(props.inProgress);
      return { label, look: red ? 'red' : 'primary', spinner: busy, disabled: busy };
    }
    default:
      return null;
  }
}

// The pill of the connection lists (and of Saved Jobs' Remove): label and colours follow the
// connection state, and a change of label fades in.
function ConnectionButton({ onChange, testID, ...state }: Props) {
  const face = connectionButtonFace(state);
  // A ref rather than state, because setting it must not cause another drawing.
  const drawn = useRef(false);
  // Has no dependency list on purpose: it runs after every committed drawing, and the first run
  // only sets the flag.
  useEffect(() => {
    // every update after the first drawing fades the layout change it brings
    if (drawn.current) animateQuickFadeLayoutChange();
    drawn.current = true;
  });
  // Must stay below the hooks, so that their number is the same when the kind changes between
  // known and unknown.
  if (!face) return null;
  const look = LOOKS[face.look];
  return (
    <TouchableOpacity
      onPress={() => {
        // what the press changes (the pill, or the row around it) fades
        animateQuickFadeLayoutChange();
        onChange();
      }}
      disabled={face.disabled}
      hitSlop={5}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityState={{ disabled: face.disabled, busy: face.spinner }}
      testID={testID}
    >
      <View style={[styles.pill, face.look === 'solid' && styles.button, look.box]}>
        {face.spinner ? (
          <ActivityIndicator size="small" color={look.spinner} testID={testID && `${testID}.progress`} />
        ) : (
          <Text style={[styles.label, look.text]} numberOfLines={1}>
            {face.label}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

export default memo(ConnectionButton);

/**
 * Adding a value to `Look` requires an entry here, since the record type demands every key. The
 * table is declared after the component but is read only while drawing, when the module has
 * finished loading.
 */
const LOOKS: Record<Look, { box: object; text: object; spinner: string }> = {
  red: { box: { backgroundColor: COLOR_RED_LIGHT }, text: { color: COLOR_RED }, spinner: COLOR_RED },
  primary: {
    box: { backgroundColor: COLOR_PRIMARY_LIGHT },
    text: { color: COLOR_PRIMARY },
    spinner: COLOR_PRIMARY,
  },
  solid: { box: { backgroundColor: COLOR_PRIMARY }, text: { color: Colors.white }, spinner: Colors.white },
};

const styles = StyleSheet.create({
  pill: {
    borderRadius: 15,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { borderRadius: 4, paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(8) },
  label: { fontSize: moderateScale(12.5), ...fontWeightMedium },
});
