/*
 * Draws one job as a card with its logo, texts and tags, plus a heart for a signed-in job seeker.
 * The exported row turns its props into a few plain flags and hands them to a memoised card, which
 * compares the job by content instead of identity. Presses travel the other way: the card calls
 * handlers made once per row, and these read the newest props from a ref that is renewed after
 * each commit.
 */
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { postingCompanyLogoUrl } from '../core/fileAddresses';
import Avatar from '../kit/Avatar';
import { fontWeightBold } from '../kit/fontWeights';
import { Colors } from '../kit/palette';
import { COMPANY_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { isRightToLeft } from '../kit/textDirection';
import ToggleIconButton from '../kit/ToggleIconButton';
import TouchableFeedback from '../kit/TouchableFeedback';
import { HIT_SLOP } from '../kit/touchableFeedbackProps';
import { closingDateText, jobTags, jobTitleText, postingUnitText, type TagLook } from './jobCardTexts';
import JobLocationText from './JobLocationText';
import jobListItemStyles, { tagLooks } from './jobListItemStyles';
import type { JobSummary } from './jobTypes';

export type JobListItemProps = {
  item: JobSummary;
  // the card sits in the jobs tab's own sections: no Promoted tag there
  isLatest?: boolean;
  isLoggedIn?: boolean;
  isJobseeker?: boolean;
  /**
   * An absent list, or a value that is not an array, counts as nothing saved.
   */
  savedIds?: readonly string[];
  onCompanyPress: (job: JobSummary) => void;
  onJobPress: (job: JobSummary) => void;
  // the screen reads the saved ids from the store when this runs
  onSavePress: (jobId: string) => void;
};

type Handlers = { companyPress: () => void; jobPress: () => void; savePress: () => void };

/**
 * The handlers are left out of the memo comparison below, which works because a mounted row keeps
 * one handlers object for its whole life.
 */
type CardProps = {
  item: JobSummary;
  isLatest: boolean;
  showHeart: boolean;
  saved: boolean;
  handlers: Handlers;
};

const LOGO_SIZE = 55;

/**
 * Each pair is box style first, text style second; the card reads them by index 0 and 1.
 */
const TAG_STYLES: Record<TagLook, [object, object]> = {
  filled: [tagLooks.filledBox, tagLooks.filledText],
  second: [tagLooks.secondBox, tagLooks.secondText],
  outlined: [tagLooks.outlinedBox, tagLooks.outlinedText],
};

/**
 * Tags are keyed by their text, so two tags of one job must not read the same.
 */
function JobCard({ item, isLatest, showHeart, saved, handlers }: CardProps) {
  const id = item._id;
  const title = jobTitleText(item);
  const date = closingDateText(item.expireDate);
  const s = jobListItemStyles;
  return (
    <View style={s.container}>
      <View style={s.avatarContainer}>
        <Avatar
          picURI={postingCompanyLogoUrl(item.company)}
          imageWidth={moderateScale(LOGO_SIZE)}
          imageHeight={moderateScale(LOGO_SIZE)}
          imgPlaceholderPath={COMPANY_PLACEHOLDER}
          onPressAvatar={handlers.companyPress}
          testID={`job_card.${id}.logo`}
        />
      </View>
      <TouchableFeedback
        style={s.contentContainer}
        onPress={handlers.jobPress}
        rippleOpacity={0.1}
        testID={`job_card.${id}`}
      >
        {/* right-to-left titles read better in the heavier face */}
        <Text style={[s.jobTitle, isRightToLeft(title) && fontWeightBold]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={s.companyNameStyle} numberOfLines={1}>
          {postingUnitText(item)}
        </Text>
        <Text style={s.placeLine} numberOfLines={1}>
          <JobLocationText locations={item.locations} />
          {date ? <Text style={s.dateStyle}>{date}</Text> : null}
        </Text>
        <View style={s.tagsViewContainer} testID={`job_card.${id}.tags`}>
          {jobTags(item, isLatest).map(({ text, look }) => (
            <View key={text} style={[s.tagsContainer, TAG_STYLES[look][0]]}>
              <Text style={[s.tagsText, TAG_STYLES[look][1]]}>{text}</Text>
            </View>
          ))}
        </View>
      </TouchableFeedback>
      {showHeart && (
        <Pressable
          style={s.heartContainer}
          onPress={handlers.savePress}
          hitSlop={HIT_SLOP}
          role="button"
          aria-selected={saved}
          testID={`job_card.${id}.save`}
        >
          <ToggleIconButton
            iconFamily="FontAwesome"
            iconName="heart"
            iconSize={moderateScale(15)}
            buttonColor={Colors.white}
            isActive={saved}
          />
        </Pressable>
      )}
    </View>
  );
}

// Records come fresh from the service and the store; compare what the card shows.
function sameContent(a: unknown, b: unknown): boolean {
  // Settles equal primitives and shared references without walking into them.
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // An empty array and an empty object both have no keys and would otherwise pass as equal.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  // With equal key counts, finding each key of one side on the other proves the key sets match.
  // The own-property check matters for undefined values: { a: undefined } and { b: undefined }
  // would compare equal without it.
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameContent((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * A prop added to CardProps needs its own comparison here, or a change to it alone will not show
 * on the card.
 */
const MemoCard = memo(
  JobCard,
  (before, after) =>
    before.isLatest === after.isLatest &&
    before.showHeart === after.showHeart &&
    before.saved === after.saved &&
    sameContent(before.item, after.item),
);

// The row of every job list. It redraws only when its job or its own saved state changes;
// new callbacks alone do not redraw it, yet a press always reaches the latest ones.
export default function JobListItem(props: JobListItemProps) {
  // The defaults turn absent flags into false, so a flag going from undefined to false does not
  // count as a change for the card.
  const { item, isLatest = false, isLoggedIn = false, isJobseeker = false, savedIds } = props;
  const latest = useRef(props);
  // With no dependency list this runs after each commit, even when the memoised card skips
  // drawing, so the handlers never lag behind the props on screen.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The state initialiser runs once per mounted row, which gives the handlers a fixed identity.
  // They look up the ref at press time, so capturing item or a callback directly here would freeze
  // the first one.
  const [handlers] = useState<Handlers>(() => ({
    companyPress: () => latest.current.onCompanyPress(latest.current.item),
    jobPress: () => latest.current.onJobPress(latest.current.item),
    savePress: () => latest.current.onSavePress(latest.current.item._id),
  }));
  return (
    <MemoCard
      item={item}
      isLatest={isLatest}
      showHeart={isLoggedIn && isJobseeker}
      saved={Array.isArray(savedIds) && savedIds.includes(item._id)}
      handlers={handlers}
    />
  );
}
