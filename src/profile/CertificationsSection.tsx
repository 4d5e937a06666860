/*
 * Draws a profile's certificates as a titled card of rows with hairlines between them. The section
 * turns the raw entries into display strings before handing them to the row, so the row itself
 * only compares and joins strings. A press on a row and a press on the closing line both end in
 * openList('push'), and the same hook that supplies openList also supplies the card's edit and add
 * handlers.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontWeightLight, fontWeightMedium } from '../kit/fontWeights';
import { SEPARATOR, SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_PRIMARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { CARD_ROWS, hiddenCount, monthYear, textOf as text } from './profileCardRules';
import { type ProfileNavigation, useSectionCardLinks } from './profileNavigation';
import type { CertificateEntry } from './profileTypes';
import SectionCard, { SeeMoreLine } from './SectionCard';

type RowProps = {
  name: string;
  organization: string;
  // already "MMM YYYY", empty when absent
  issueDate: string;
  expireDate: string;
  /**
   * One handler for the whole row: the touchable wraps the name, the organization and the period
   * alike.
   */
  onTextsPress: () => void;
  testID: string;
};

// One certificate; the period shows only when both dates are there.
export const CertificationRow = memo(function CertificationRow({
  name,
  organization,
  issueDate,
  expireDate,
  onTextsPress,
  testID,
}: RowProps) {
  return (
    <TouchableFeedback onPress={onTextsPress} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.organization} numberOfLines={2}>
          {organization}
        </Text>
        {issueDate !== '' && expireDate !== '' && (
          <Text style={styles.dates} testID={`${testID}.dates`}>
            {`${issueDate} - ${expireDate}`}
          </Text>
        )}
      </View>
    </TouchableFeedback>
  );
});

/**
 * An empty data array still gives the titled card, just without rows.
 */
type Props = { navigation: ProfileNavigation; data: CertificateEntry[]; isCurrentUser: boolean };

const TITLE = 'Certifications';

// The Certifications card: the first three certificates and "View N more".
function CertificationsSection({ navigation, data, isCurrentUser }: Props) {
  // The links are keyed by 'trainingsDetails' and 'Training', not by TITLE, so rewording the
  // card's title leaves its navigation alone.
  const { openList, onEdit, onAdd } = useSectionCardLinks(
    navigation,
    'trainingsDetails',
    'Training',
    isCurrentUser,
  );
  // TITLE feeds the test ids as well: a row gets "profile.section.Certifications.row." plus the
  // entry's _id, and the closing line gets "profile.section.Certifications.more". Rewording the
  // title therefore changes these ids too.
  const testID = `profile.section.${TITLE}`;
  return (
    <SectionCard title={TITLE} onEdit={onEdit} onAdd={onAdd} testID={testID}>
      {data.slice(0, CARD_ROWS.certificates).map((certificate, index) => (
        <Fragment key={certificate?._id ?? index}>
          {index > 0 && <View style={styles.hairline} />}
          <CertificationRow
            name={text(certificate?.name)}
            organization={text(certificate?.organization)}
            issueDate={monthYear(certificate?.issueDate)}
            expireDate={monthYear(certificate?.expireDate)}
            onTextsPress={() => openList('push')}
            testID={`${testID}.row.${certificate?._id}`}
          />
        </Fragment>
      ))}
      <SeeMoreLine
        count={hiddenCount(data.length, CARD_ROWS.certificates)}
        onPress={() => openList('push')}
        testID={`${testID}.more`}
      />
    </SectionCard>
  );
}

/**
 * memo compares the props by reference, so a certificate added by mutating the same data array
 * would not show; pass a new array.
 */
export default memo(CertificationsSection);

const styles = StyleSheet.create({
  row: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(12) },
  name: { fontSize: moderateScale(15), color: COLOR_PRIMARY, ...fontWeightMedium },
  organization: { marginTop: moderateScale(2), fontSize: moderateScale(14), color: SUB_HEADER_TITLE },
  dates: {
    marginTop: moderateScale(2),
    fontSize: moderateScale(13),
    color: SUB_HEADER_TITLE,
    ...fontWeightLight,
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: SEPARATOR, marginLeft: moderateScale(20) },
});
