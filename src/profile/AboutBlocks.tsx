/*
 * Draws the pieces of a profile's background from plain props; none of them reads the store or
 * navigates. Callers pass an empty string or an empty array for a missing value, and each block
 * decides what that looks like: no line, a fallback message or "N/A". The text card alone holds
 * state, a flag that goes from shortened to expanded and never back. Test ids are built from the
 * testID prop, so the screen decides the prefix for the parts inside a card.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { animateCardLayoutChange } from '../kit/animation';
import Avatar from '../kit/Avatar';
import { fontWeightLight, fontWeightMedium } from '../kit/fontWeights';
import HtmlText from '../kit/HtmlText';
import { isHtml } from '../kit/isHtml';
import { BORDER_SEPARATOR_2, SUB_HEADER_TITLE } from '../kit/palette';
import { USER_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import { shortendText } from '../kit/shortendText';
import Text from '../kit/Text';
import { COLOR_INACTIVE, COLOR_PRIMARY, COLOR_SECONDARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import type { LanguageEntry } from './profileTypes';

// The four building blocks of the About screen.

const PICTURE = moderateScale(84);

/**
 * The picture is display only, as the avatar's own press handling is turned off. An empty position
 * leaves out its Text altogether, so no blank line with a top margin remains under the name.
 */
export function AboutProfileHeader({
  picURI,
  name,
  currentPosition,
}: {
  /**
   * Undefined when the profile has no picture; the avatar then shows the user placeholder.
   */
  picURI: string | undefined;
  name: string;
  currentPosition: string;
}) {
  return (
    <View style={styles.header} testID="about.header">
      <Avatar
        picURI={picURI}
        imageWidth={PICTURE}
        imageHeight={PICTURE}
        imgPlaceholderPath={USER_PLACEHOLDER}
        isAvatarClickable={false}
        testID="about.header.picture"
      />
      <Text style={styles.name} testID="about.header.name">
        {name}
      </Text>
      {currentPosition ? (
        <Text style={styles.position} testID="about.header.position">
          {currentPosition}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The memo comparison below looks at label, descr and emptyMessage but not at testID, so a card's
 * testID has to stay the same for its lifetime. A prop added here must also be added to that
 * comparison, or a change to it alone will not be drawn.
 */
type TextCardProps = { label: string; descr: string; emptyMessage: string; testID: string };

// A text shortened until the card is pressed; there is no way back to the short form.
function AboutTextCardBody({ label, descr, emptyMessage, testID }: TextCardProps) {
  // Belongs to the mounted card and not to its text, so a new descr in an expanded card shows in
  // full at once.
  const [isExpanded, setExpanded] = useState(false);
  // Surrounding blanks are dropped for the markup check and for HtmlText; the plain branch shows
  // descr itself.
  const text = descr.trim();
  const expand = () => {
    // A further press on an open card would otherwise start a layout animation with nothing to
    // animate.
    if (isExpanded) return;
    // Comes before the state change because a layout animation has to be set up ahead of the
    // layout it should animate.
    animateCardLayoutChange();
    setExpanded(true);
  };
  // Exactly one of three bodies is chosen: markup, plain text or the empty message. Markup is
  // tested first, as a non-empty markup string would also pass the plain text check and show its
  // tags.
  let body;
  if (isHtml(text)) {
    body = (
      <HtmlText
        htmlContent={text}
        isTruncated={!isExpanded}
        truncateAfter={140}
        textSize={moderateScale(12.5)}
        fontWeightDefault
      />
    );
  } else if (descr !== '') {
    // The limit counts words: 41 words become the first 40 followed by "...", while 40 words stay
    // as they are. It is separate from the truncateAfter limit that markup uses.
    body = <Text style={styles.text}>{isExpanded ? descr : shortendText(descr, 40)}</Text>;
  } else body = <Text style={styles.empty}>{emptyMessage}</Text>;
  return (
    <TouchableFeedback onPress={expand} testID={testID}>
      <View style={styles.card}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.rule} />
        <View testID={`${testID}.text`}>{body}</View>
      </View>
    </TouchableFeedback>
  );
}

// Long texts draw again only when their label or text changes (or they expand).
export const AboutTextCard = memo(
  AboutTextCardBody,
  (a, b) => a.label === b.label && a.descr === b.descr && a.emptyMessage === b.emptyMessage,
);

/**
 * An empty descr shows as "N/A", so callers reduce missing and invalid values to an empty string
 * first. The value has its own test id, apart from the row's.
 */
export function AboutValueRow({ label, descr, testID }: { label: string; descr: string; testID: string }) {
  return (
    <View style={[styles.card, styles.row]} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`${testID}.value`}>
        {descr || 'N/A'}
      </Text>
    </View>
  );
}

/**
 * Lays the languages out two to a line, so three of them take two lines. The key joins name and
 * index, which keeps it unique when a language is listed twice, and a null entry gives an empty
 * cell instead of an error.
 */
export function AboutLanguagesCard({
  label,
  languages,
  emptyMessage,
  testID,
}: {
  label: string;
  /**
   * Must be an array, since length is read directly; an empty one shows emptyMessage.
   */
  languages: readonly LanguageEntry[];
  emptyMessage: string;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rule} />
      {languages.length ? (
        <View style={styles.grid}>
          {languages.map((language, index) => (
            <View key={`${language?.name}_${index}`} style={styles.cell} testID={`${testID}.${index}`}>
              <Text style={styles.languageName}>{textOf(language?.name)}</Text>
              <View style={styles.thinRule} />
              <Text style={styles.level}>{textOf(language?.level)}</Text>
            </View>
          ))}
        </View>
      ) : (
        <Text style={styles.empty}>{emptyMessage}</Text>
      )}
    </View>
  );
}

/**
 * Declared below its users, which works because they call it while rendering, after the module has
 * finished loading.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Two entries carry layout rules: cell takes half the width and relies on the wrapping grid for
 * its two columns, and value may shrink, so a long value wraps inside the row instead of running
 * past its edge.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: moderateScale(18), backgroundColor: '#fff' },
  name: {
    marginTop: moderateScale(10),
    fontSize: moderateScale(17),
    color: COLOR_PRIMARY,
    textAlign: 'center',
    ...fontWeightMedium,
  },
  position: {
    marginTop: moderateScale(3),
    fontSize: moderateScale(13),
    color: SUB_HEADER_TITLE,
    textAlign: 'center',
  },
  card: {
    backgroundColor: '#fff',
    marginTop: moderateScale(6),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: moderateScale(14), color: SUB_HEADER_TITLE, ...fontWeightMedium },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: BORDER_SEPARATOR_2,
    marginVertical: moderateScale(8),
  },
  text: { fontSize: moderateScale(12.5), color: COLOR_SECONDARY, lineHeight: moderateScale(19) },
  empty: { fontSize: moderateScale(12.5), color: COLOR_INACTIVE, fontStyle: 'italic' },
  value: {
    flexShrink: 1,
    marginLeft: moderateScale(12),
    textAlign: 'right',
    fontSize: moderateScale(13),
    color: COLOR_SECONDARY,
    ...fontWeightLight,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingVertical: moderateScale(6), paddingRight: moderateScale(12) },
  languageName: { fontSize: moderateScale(13), color: COLOR_SECONDARY, ...fontWeightMedium },
  thinRule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: BORDER_SEPARATOR_2,
    marginVertical: moderateScale(4),
  },
  level: { fontSize: moderateScale(12), color: SUB_HEADER_TITLE, ...fontWeightLight },
});
