/*
 * Draws the head of a job's page from two sources: topSectionData, used even while the posting
 * loads, and jobFullData, whose fields are checked for their type before use. Work type and views
 * taken from the posting are held back while jobDetailsProgress is true. Logo and company name
 * share one press handler. The exported component skips a redraw when the two records give the
 * same JSON and the other three props are identical, so a newly added prop has to join that
 * comparison or its changes may go unseen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Avatar from '../kit/Avatar';
import { fontWeightBold, fontWeightMedium, fontWeightNormal } from '../kit/fontWeights';
import IconDense, { type DenseGlyphName } from '../kit/icons/IconDense';
import IconMedium from '../kit/icons/IconMedium';
import { SECONDARY_TEXT, SEPARATOR } from '../kit/palette';
import { COMPANY_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { isRightToLeft } from '../kit/textDirection';
import { COLOR_ICON_SECONDARY, COLOR_TERTIARY } from '../kit/theme';
import { numberWithCommas } from '../kit/utils';
import CompanyAboutSection from './CompanyAboutSection';
import { genderText, type TopSectionData } from './jobDetailsRules';
import jobListItemStyles, { tagLooks } from './jobListItemStyles';
import type { JobPosting } from './jobTypes';

/**
 * The posting is partial because the parent passes an empty object until it has loaded, so a field
 * read from it may be missing.
 */
type Props = {
  topSectionData: TopSectionData;
  companyPicURI?: string | null;
  /**
   * Left out, it counts as false, which lets the posting's work type and views show.
   */
  jobDetailsProgress?: boolean;
  jobFullData: Partial<JobPosting>;
  onCompanyPress: () => void;
};

/**
 * Unscaled; width and height both pass through moderateScale, which keeps the logo square.
 */
const LOGO_SIZE = 70;

/**
 * Long text is cut to one line instead of making the chip taller. The glyph is drawn even for an
 * empty text, so callers test for content first.
 */
function Chip({ glyph, text, testID }: { glyph: DenseGlyphName; text: string; testID: string }) {
  return (
    <View style={styles.chip} testID={testID}>
      <IconDense name={glyph} size={moderateScale(14)} color={COLOR_ICON_SECONDARY} />
      <Text style={styles.chipText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

// The job's head: tags, logo, position, company line, facts chips and the company's about block.
function JobDetailsTopSection({
  topSectionData: top,
  companyPicURI,
  jobDetailsProgress = false,
  jobFullData,
  onCompanyPress,
}: Props) {
  // Trimmed before the tests below, so a title of blanks only becomes empty and draws no line, and
  // the direction check sees the very text that is drawn.
  const position = top.position.trim();
  // The head's own value wins. When it is empty, the posting's value counts, but only after
  // loading and only if it is a text: 'Full Time' then gives a chip, while the number 7 gives
  // none.
  const workType =
    top.workType ||
    (!jobDetailsProgress && typeof jobFullData.workType === 'string' ? jobFullData.workType : '');
  // An empty result hides the chip, so genderText decides which values are shown.
  const gender = genderText(top.gender);
  const views = jobFullData.viewsCount;
  // Zero passes, so a job without views still gets its chip; a missing count, the text '12', NaN
  // or Infinity hides it. The type check also lets TypeScript treat views as a number where the
  // chip is built.
  const showViews = !jobDetailsProgress && typeof views === 'number' && Number.isFinite(views);
  // Anything but an array becomes an empty list, which leaves out the about block. Unlike the
  // views, a list already present is shown during loading too.
  const details = Array.isArray(jobFullData.companyDetails) ? jobFullData.companyDetails : [];

  // Promoted and New are tested separately and can stand side by side; the status has to match
  // exactly, so 'new' gives no tag.
  return (
    <View style={styles.container} testID="job_details.top">
      <View style={styles.tags}>
        {top.promoted && (
          <View style={[jobListItemStyles.tagsContainer, tagLooks.filledBox]}>
            <Text style={[jobListItemStyles.tagsText, tagLooks.filledText]}>Promoted</Text>
          </View>
        )}
        {top.jobStatus === 'New' && (
          <View style={[jobListItemStyles.tagsContainer, tagLooks.secondBox]}>
            <Text style={[jobListItemStyles.tagsText, tagLooks.secondText]}>New</Text>
          </View>
        )}
      </View>
      <View style={styles.head}>
        <Avatar
          picURI={companyPicURI}
          imageWidth={moderateScale(LOGO_SIZE)}
          imageHeight={moderateScale(LOGO_SIZE)}
          imgPlaceholderPath={COMPANY_PLACEHOLDER}
          onPressAvatar={onCompanyPress}
          testID="job_details.logo"
        />
        <View style={styles.headText}>
          {position !== '' && (
            <Text
              // right-to-left titles read better in the heavier face
              style={[styles.position, isRightToLeft(position) && fontWeightBold]}
              selectable
              testID="job_details.position"
            >
              {position}
            </Text>
          )}
          <Text
            style={styles.company}
            numberOfLines={1}
            onPress={onCompanyPress}
            testID="job_details.company"
          >
            <IconMedium name="company" size={moderateScale(13)} color={COLOR_ICON_SECONDARY} />
            {` ${top.companyName}`}
          </Text>
        </View>
      </View>
      <View style={styles.separator} />
      <View style={styles.chips}>
        {workType !== '' && <Chip glyph="time" text={workType} testID="job_details.work_type" />}
        {gender !== '' && <Chip glyph="gender" text={gender} testID="job_details.gender" />}
        {showViews && <Chip glyph="view" text={numberWithCommas(views)} testID="job_details.views" />}
      </View>
      {details.length > 0 && (
        <CompanyAboutSection
          companyName={top.companyName}
          companyProfile={top.companyProfile}
          companyDetails={details}
        />
      )}
    </View>
  );
}

// Compared by value: the route and the store hand over fresh records.
export default memo(
  JobDetailsTopSection,
  (a, b) =>
    a.companyPicURI === b.companyPicURI &&
    a.jobDetailsProgress === b.jobDetailsProgress &&
    a.onCompanyPress === b.onCompanyPress &&
    JSON.stringify(a.topSectionData) === JSON.stringify(b.topSectionData) &&
    JSON.stringify(a.jobFullData) === JSON.stringify(b.jobFullData),
);

/**
 * The tags row keeps its minimum height without any tag, so the head below doesn't slide up to the
 * top edge. Chips that don't fit on one line wrap to the next.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: '#fff',
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(8),
    paddingBottom: moderateScale(14),
    borderBottomWidth: 1,
    borderBottomColor: SEPARATOR,
  },
  tags: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: moderateScale(18) },
  head: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(2) },
  headText: { flex: 1, minWidth: 0, marginLeft: moderateScale(14) },
  position: { fontSize: moderateScale(17), color: COLOR_TERTIARY, ...fontWeightMedium },
  company: {
    marginTop: moderateScale(5),
    fontSize: moderateScale(14),
    color: SECONDARY_TEXT,
    ...fontWeightNormal,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: SEPARATOR, marginTop: moderateScale(14) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: moderateScale(10) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: moderateScale(18),
    marginVertical: moderateScale(2),
  },
  chipText: {
    marginLeft: moderateScale(6),
    fontSize: moderateScale(13),
    color: SECONDARY_TEXT,
    ...fontWeightNormal,
  },
});
