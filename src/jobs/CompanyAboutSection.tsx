/*
 * Draws the block about the posting company: a title, an expandable profile text, and a row with
 * the founding year and the website. The incoming values are first reduced to trimmed or empty
 * strings, and flags derived from them choose which parts appear. When there is no profile,
 * founding year or usable website, a fixed sentence takes their place. The only state is whether
 * the text has been expanded, which also lets the title wrap.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ExpandableText from '../kit/ExpandableText';
import { fontWeightLight, fontWeightMedium } from '../kit/fontWeights';
import IconDense from '../kit/icons/IconDense';
import { SEPARATOR, SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_ICON_SECONDARY, COLOR_LINK, COLOR_TERTIARY } from '../kit/theme';
import { onLinkPress } from '../kit/utils';
import { hasWebAddress } from './jobDetailsRules';
import type { CompanyDetails } from './jobTypes';

type Props = {
  /**
   * An empty name leaves the title out altogether.
   */
  companyName: string;
  companyProfile: string;
  companyDetails: CompanyDetails[] | null | undefined;
};

/**
 * Turns any non-string, null and undefined included, into an empty string, so the checks below
 * only need to compare with ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The posting company's about block in the job's top section.
function CompanyAboutSection({ companyName, companyProfile, companyDetails }: Props) {
  const [expanded, setExpanded] = useState(false);
  // Only the first entry is used. Null, undefined, an empty array or a null first entry all give
  // an empty object, so the field reads below cannot throw.
  const details = Array.isArray(companyDetails) && companyDetails[0] ? companyDetails[0] : {};
  const founded = text(details.founded).trim();
  const website = text(details.website).trim();
  // A website that fails this check counts as absent: it is neither drawn nor linked, and the
  // founding year may then stand alone.
  const hasSite = hasWebAddress(website);
  const about = text(companyProfile);
  const hasAbout = about !== '';
  // Decides on the "No content" sentence; the company name plays no part in it.
  const nothing = !founded && !hasSite && !hasAbout;
  const siteOnly = hasSite && !founded && !hasAbout;
  // The title is held to one line only while a collapsed profile or a founding year accompanies
  // it. With just a website, or with nothing at all, it may wrap from the start; otherwise it
  // wraps once the text is expanded.
  const titleWraps = expanded || nothing || siteOnly;

  return (
    <View style={styles.container} testID="job_details.company_about">
      {companyName !== '' && (
        <Text style={styles.title} selectable numberOfLines={titleWraps ? undefined : 1}>
          {`About ${companyName}`}
        </Text>
      )}
      {about.length > 3 && (
        <ExpandableText
          content={about}
          truncateAfter={150}
          isExpanded={expanded}
          onExpandText={() => setExpanded(true)}
          testID="job_details.company_about.text"
        />
      )}
      {nothing && <Text style={styles.empty}>No content has been provided.</Text>}
      {(founded !== '' || hasSite) && (
        <>
          <View style={styles.separator} />
          <View style={styles.facts}>
            {founded !== '' && (
              <View style={styles.fact}>
                <IconDense name="founded" size={moderateScale(14)} color={COLOR_ICON_SECONDARY} />
                <Text style={styles.factText} numberOfLines={1}>{`Founded in ${founded}`}</Text>
              </View>
            )}
            {hasSite && (
              <View style={styles.fact}>
                <IconDense name="website" size={moderateScale(14)} color={COLOR_ICON_SECONDARY} />
                <Text
                  style={[styles.factText, styles.link]}
                  numberOfLines={1}
                  onPress={() => void onLinkPress(website)}
                  role="link"
                  testID="job_details.company_about.website"
                >
                  {website}
                </Text>
              </View>
            )}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Uses the default shallow comparison, so a new companyDetails array redraws the block even when
 * its contents are equal.
 */
export default memo(CompanyAboutSection);

const styles = StyleSheet.create({
  container: { paddingTop: moderateScale(12) },
  title: { fontSize: moderateScale(15), color: COLOR_TERTIARY, ...fontWeightMedium },
  empty: {
    marginTop: moderateScale(6),
    fontSize: moderateScale(13),
    color: SUB_HEADER_TITLE,
    ...fontWeightLight,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: SEPARATOR,
    marginVertical: moderateScale(10),
  },
  facts: { flexDirection: 'row', flexWrap: 'wrap' },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: moderateScale(18),
    marginBottom: moderateScale(4),
    maxWidth: '100%',
  },
  factText: {
    marginLeft: moderateScale(6),
    fontSize: moderateScale(13),
    color: SUB_HEADER_TITLE,
    flexShrink: 1,
    ...fontWeightLight,
  },
  link: { color: COLOR_LINK },
});
