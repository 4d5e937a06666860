/*
 * Draws one recommendation card from any of three item shapes. shownOf first brings the item to a
 * common form, picked by type and fromProfile, and the rest of the card reads names, picture,
 * date, relationship and text from that form alone. Actions goes back to the raw item, because the
 * callbacks need the ids and objects the lists work with. The card holds no state: a press is
 * handed to a callback of the parent, and a changed look arrives as new props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureUrl } from '../core/fileAddresses';
import Avatar from '../kit/Avatar';
import { fontWeightBold, fontWeightLight, fontWeightNormal } from '../kit/fontWeights';
import IconText from '../kit/IconText';
import { BORDER_SEPARATOR_2, Colors, SECONDARY_TEXT } from '../kit/palette';
import { USER_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_GREEN, COLOR_INACTIVE, COLOR_PRIMARY, COLOR_SECONDARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { cardDate, nameOf, type PhraseVariant, relationshipPhrase } from './recommendationTexts';
import type {
  ProfileRecommendation,
  ReceivedRecommendation,
  RecommendationRequest,
  RequesterDetails,
} from './recommendationTypes';

type Props = {
  /**
   * The union carries no tag of its own: type and fromProfile tell which shape this is, and the
   * casts below rely on them. A wrong pair compiles, but reads the fields of another shape.
   */
  item: ReceivedRecommendation | ProfileRecommendation | RecommendationRequest;
  type: 'received' | 'requested';
  /**
   * The callbacks are optional and called with ?., so a list passes those for its own type, and a
   * press without a handler does nothing.
   */
  addToProfile?: (recommendationId: string) => void;
  onRemoveReceivedRecommendation?: (entry: ReceivedRecommendation) => void;
  onWriteRecommendation?: (requester: RequesterDetails) => void;
  onRemoveRecommendationRequest?: (requester: RequesterDetails) => void;
  // drawn on a profile: the recommender block, no actions
  fromProfile?: boolean;
  /**
   * Read just for a received item on a profile, where it decides between "you" wording and wording
   * that names the owner.
   */
  isCurrentUser?: boolean;
  // the profile's owner
  userData?: { firstName?: string; lastName?: string } | null;
};

/**
 * The common form of the three item shapes. The optional fields may be absent in the data, so the
 * render copes with each being undefined.
 */
type Shown = {
  id: string;
  // whose names and picture the card shows
  person: Record<string, any> | undefined;
  createdAt?: string;
  relationship?: string;
  text?: string;
};

/**
 * In each branch the spread brings createdAt and relationship over under their own names, while
 * text is set after it, so the renamed field wins over a text field in the entry.
 */
function shownOf({ item, type, fromProfile }: Props): Shown {
  if (type === 'requested') {
    // The empty fallback lets the reads and the spread below work for a request without details;
    // the card then has no id and no text.
    const details = (item as RecommendationRequest).requesterDetails ?? ({} as RequesterDetails);
    return { id: details.requestId, person: details, ...details, text: details.requestContent };
  }
  // Tested after 'requested', so fromProfile has no say over the shape of a request. A profile
  // entry nests its author under recommender and is keyed by _id.
  if (fromProfile) {
    const entry = item as ProfileRecommendation;
    return { id: entry._id, person: entry.recommender, ...entry, text: entry.description };
  }
  // Here the recommender's names and picture lie flat on the entry, so the entry itself serves as
  // person.
  const entry = item as ReceivedRecommendation;
  return { id: entry.recommendationId, person: entry, ...entry, text: entry.description };
}

/**
 * Computed once when the module loads and used for both width and height, which keeps the picture
 * square.
 */
const AVATAR = moderateScale(46);

// One recommendation, or one request for a recommendation: who, when, how they know each
// other, the text, and the actions of the list it stands in.
function RecommendationCard(props: Props) {
  const { type, fromProfile, isCurrentUser, userData } = props;
  const shown = shownOf(props);
  const name = nameOf(shown.person);
  // On someone else's profile the phrase needs two names, the owner's and the recommender's. In
  // the other cases the reader is one side of the relationship and one name is enough, as in "You
  // managed Mariam Ahmadi directly".
  const variant: PhraseVariant =
    type === 'received' && fromProfile && !isCurrentUser
      ? { column: 'normal', owner: nameOf(userData), recommender: name }
      : { column: 'receiver', other: name };
  // An empty result leaves out the whole phrase line below, so no blank gap with its top margin
  // remains.
  const phrase = relationshipPhrase(shown.relationship, variant);
  const date = cardDate(shown.createdAt);
  // The prefix for the ids inside the card: id 5f gives "recommendation.5f", then
  // "recommendation.5f.title" or "recommendation.5f.remove".
  const testID = `recommendation.${shown.id}`;

  return (
    <View style={styles.card} testID={testID}>
      <Avatar
        picURI={pictureUrl('user', shown.person?.profilePic, shown.person ?? undefined)}
        imageWidth={AVATAR}
        imageHeight={AVATAR}
        imgPlaceholderPath={USER_PLACEHOLDER}
        isAvatarClickable={false}
        testID={`${testID}.avatar`}
      />
      <View style={styles.body}>
        <Text style={styles.firstLine} testID={`${testID}.title`}>
          <Text style={styles.name}>{`${name} -`}</Text>
          {` ${date}`}
        </Text>
        {phrase !== '' && (
          <Text style={styles.phrase} testID={`${testID}.phrase`}>
            {phrase}
          </Text>
        )}
        <View style={styles.textBox}>
          <Text style={styles.text} testID={`${testID}.text`}>
            {typeof shown.text === 'string' ? shown.text : ''}
          </Text>
        </View>
        {!fromProfile && <Actions {...props} testID={testID} />}
      </View>
    </View>
  );
}

/**
 * Rendered when fromProfile is not set, so the item is either a request or a received entry, and
 * type alone separates the two.
 */
function Actions(props: Props & { testID: string }) {
  const { type, item, testID } = props;
  if (type === 'requested') {
    const details = (item as RecommendationRequest).requesterDetails;
    return (
      <View style={styles.actions}>
        <TouchableFeedback onPress={() => props.onWriteRecommendation?.(details)} testID={`${testID}.write`}>
          <IconText
            type="material-community-icon"
            iconName="pencil"
            iconSize={moderateScale(15)}
            iconColor={COLOR_PRIMARY}
            text="Write a recommendation"
            textStyle={[styles.actionText, { color: COLOR_PRIMARY }]}
          />
        </TouchableFeedback>
        <RemoveAction onPress={() => props.onRemoveRecommendationRequest?.(details)} testID={testID} />
      </View>
    );
  }
  const entry = item as ReceivedRecommendation;
  // Just a strict true counts, so a missing flag still offers "Add to Profile". Once confirmed,
  // the button is disabled as well as relabelled, which prevents a second confirmation from the
  // same card.
  const confirmed = entry.confirmed === true;
  return (
    <View style={styles.actions}>
      <TouchableFeedback
        disabled={confirmed}
        onPress={() => props.addToProfile?.(entry.recommendationId)}
        testID={`${testID}.add`}
      >
        <IconText
          type="feather"
          iconName={confirmed ? 'check' : 'plus'}
          iconSize={moderateScale(15)}
          iconColor={confirmed ? COLOR_GREEN : COLOR_INACTIVE}
          text={confirmed ? 'Added to Profile' : 'Add to Profile'}
          textStyle={[styles.actionText, confirmed && { color: COLOR_GREEN }]}
        />
      </TouchableFeedback>
      <RemoveAction onPress={() => props.onRemoveReceivedRecommendation?.(entry)} testID={testID} />
    </View>
  );
}

/**
 * Shared by both lists. The caller binds the item into onPress, so this component needs nothing
 * but the id prefix.
 */
const RemoveAction = ({ onPress, testID }: { onPress: () => void; testID: string }) => (
  <TouchableFeedback onPress={onPress} testID={`${testID}.remove`}>
    <IconText
      type="feather"
      iconName="x"
      iconSize={moderateScale(15)}
      iconColor={COLOR_INACTIVE}
      text="Remove"
      textStyle={styles.actionText}
    />
  </TouchableFeedback>
);

/**
 * memo compares props shallowly: the card redraws when item is a new object, so a reducer has to
 * replace a changed entry, not alter it in place. Callbacks recreated on each render of the list
 * would cancel the saving.
 */
export default memo(RecommendationCard);

/**
 * Used on three corners of the text box; the top left one stays square, on the side where the
 * avatar stands.
 */
const RADIUS = moderateScale(10);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingHorizontal: moderateScale(15),
    paddingVertical: moderateScale(14),
    backgroundColor: Colors.white,
  },
  body: { flex: 1, marginLeft: moderateScale(12) },
  firstLine: { fontSize: moderateScale(14), color: COLOR_SECONDARY, ...fontWeightNormal },
  name: { ...fontWeightBold },
  phrase: {
    marginTop: moderateScale(3),
    fontSize: moderateScale(13),
    color: SECONDARY_TEXT,
    ...fontWeightLight,
  },
  textBox: {
    marginTop: moderateScale(8),
    padding: moderateScale(10),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: BORDER_SEPARATOR_2,
    borderTopLeftRadius: 0,
    borderTopRightRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  text: { fontSize: moderateScale(13), lineHeight: moderateScale(19), color: COLOR_SECONDARY },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: moderateScale(10),
  },
  actionText: { marginLeft: moderateScale(5), fontSize: moderateScale(13), color: COLOR_INACTIVE },
});
