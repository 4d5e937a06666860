/*
 * Draws one search result as a half-width card and runs its connection button. Picture and name
 * both hand the person to the parent, which does the navigating, while the button dispatches the
 * connection action itself and shows the message that comes back. The button's label is not kept
 * here: it follows the item, so a change reaches the card as a new item from the store. The card
 * is memoised on the item's content, which lets a list update redraw only the cards that changed.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import Avatar from '../kit/Avatar';
import { fontWeightMedium } from '../kit/fontWeights';
import IconMedium from '../kit/icons/IconMedium';
import { Colors } from '../kit/palette';
import { USER_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_BORDER_LIGHT_2, COLOR_INACTIVE, COLOR_PRIMARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { showToast } from '../kit/utils';
import ConnectionButton from './ConnectionButton';
import type { PersonSearchResult } from './peopleSearchTypes';
import { placeText } from './peopleSearchTexts';
import { onSearchedPersonAction } from './searchedPersonConnection';

/**
 * The memo comparison at the end of the file does not look at picURI, position, country, userState
 * or city. The grid derives them all from item, whose JSON text is compared. A new prop with
 * another source needs its own line there, or a change to it will not redraw the card.
 */
type Props = {
  item: PersonSearchResult;
  /**
   * Position in the whole result list, used only to tell the left column from the right.
   */
  index: number;
  picURI: string | undefined;
  /**
   * Has to be a string, with '' for none: the line is hidden only for an exact empty string, so
   * undefined would leave an icon without text.
   */
  position: string;
  country?: string;
  userState?: string;
  city?: string;
  // only a signed-in job seeker connects
  showConnection: boolean;
  // one or two results: every card draws its bottom line
  fewResults: boolean;
  /**
   * Compared by reference, so the parent should pass a stable callback; a new function on each
   * render would redraw every card.
   */
  onItemPress: (person: PersonSearchResult) => void;
};

/**
 * Gives '' for anything that is not a string, so a missing name never prints as "undefined"; " Ali
 * " becomes "Ali".
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// One person of the search grid: picture and name open the profile; a job seeker connects,
// withdraws, accepts or removes from here.
function PersonSearchCard({
  item,
  index,
  picURI,
  position,
  country,
  userState,
  city,
  showConnection,
  fewResults,
  onItemPress,
}: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Kept per card, so a pending request marks only the button that was pressed.
  const [actionButtonInProgress, setInProgress] = useState(false);
  const place = placeText({ country, userState, city });
  // Root of the test ids in this card; the picture, name and action ids add a suffix to it.
  const id = `person_card.${item._id}`;
  const open = () => onItemPress(item);

  // The busy state is set before the dispatch and cleared once the outcome is in, ahead of the
  // toast. An outcome may carry no message, and then nothing is shown; otherwise its two entries
  // become the first two arguments of showToast.
  const onButtonClicked = async () => {
    setInProgress(true);
    const outcome = await dispatch(onSearchedPersonAction(item));
    setInProgress(false);
    if (outcome.message) showToast(outcome.message[0], outcome.message[1], 100);
  };

  // Even indexes 0, 2, 4 fall in the left column and draw the line between the columns. The bottom
  // border appears only with fewResults, when the grid has no row separators.
  return (
    <View style={[styles.card, index % 2 === 0 && styles.left, fewResults && styles.below]} testID={id}>
      <Avatar
        picURI={picURI ?? null}
        imageWidth={moderateScale(64)}
        imageHeight={moderateScale(64)}
        imgPlaceholderPath={USER_PLACEHOLDER}
        onPressAvatar={open}
        pressTestID={`${id}.picture`}
      />
      <TouchableFeedback onPress={open} style={styles.nameBox} testID={`${id}.name`}>
        <Text style={styles.name} numberOfLines={1}>
          {[trimmed(item.firstName), trimmed(item.lastName)].join(' ')}
        </Text>
      </TouchableFeedback>
      {place !== '' && (
        <View style={styles.line}>
          <IconMedium name="job-location" size={moderateScale(12)} color={COLOR_INACTIVE} />
          <Text style={styles.detail} numberOfLines={1}>
            {place}
          </Text>
        </View>
      )}
      {position !== '' && (
        <View style={styles.line}>
          <IconMedium name="apply-job" size={moderateScale(12)} color={COLOR_INACTIVE} />
          <Text style={styles.detail} numberOfLines={1}>
            {position}
          </Text>
        </View>
      )}
      {showConnection && (
        <View style={styles.action}>
          <ConnectionButton
            type="search-people"
            item={item}
            inProgress={actionButtonInProgress}
            onChange={onButtonClicked}
            testID={`${id}.action`}
          />
        </View>
      )}
    </View>
  );
}

// a card redraws only for a new content of its result or its own busy state
export default memo(
  PersonSearchCard,
  (before, after) =>
    JSON.stringify(before.item) === JSON.stringify(after.item) &&
    before.showConnection === after.showConnection &&
    before.fewResults === after.fewResults &&
    before.index === after.index &&
    before.onItemPress === after.onItemPress,
);

/**
 * The 50% width matches the two columns of the grid and has to change with them. In detail,
 * flexShrink lets a long text give way beside its icon and be cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    width: '50%',
    alignItems: 'center',
    paddingVertical: moderateScale(16),
    paddingHorizontal: moderateScale(10),
    backgroundColor: Colors.white,
  },
  left: { borderRightWidth: 1, borderRightColor: COLOR_BORDER_LIGHT_2 },
  below: { borderBottomWidth: 1, borderBottomColor: COLOR_BORDER_LIGHT_2 },
  nameBox: { alignSelf: 'stretch' },
  name: {
    marginTop: moderateScale(8),
    fontSize: moderateScale(15),
    color: COLOR_PRIMARY,
    textAlign: 'center',
    ...fontWeightMedium,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4), maxWidth: '100%' },
  detail: { marginLeft: moderateScale(5), fontSize: moderateScale(12), color: COLOR_INACTIVE, flexShrink: 1 },
  action: { marginTop: moderateScale(10) },
});
