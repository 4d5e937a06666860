/*
 * Shows one project as a card, used both in the tab preview and in the full list. The picture
 * address is built from the project's file reference, and the only state is whether the
 * description has been opened.
 */
import { Image as CachedImage } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureUrl } from '../core/fileAddresses';
import ExpandableText from '../kit/ExpandableText';
import { fontWeightBold } from '../kit/fontWeights';
import { Colors, SEPARATOR } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import type { CompanyProject } from './companyTypes';

type Props = { project: CompanyProject; testID?: string };

// One project of a company: its picture when it has one, its title and its description.
function CompanyProjectCard({ project, testID = 'company_project' }: Props) {
  // Goes from false to true and is not set back here, so an opened description stays open for as
  // long as the card is mounted.
  const [expanded, setExpanded] = useState(false);
  const pic = project.projectPic;
  // An address needs both container and name. With only a name, uri stays undefined and the whole
  // picture box is left out, not just the image.
  const uri =
    pic?.name && pic.container
      ? pictureUrl('companyProject', { container: pic.container, name: pic.name })
      : undefined;
  return (
    <View style={styles.card} testID={testID}>
      {uri && (
        <View style={styles.pictureBox} testID={`${testID}.picture`}>
          <CachedImage
            source={{ uri }}
            cachePolicy="memory-disk"
            style={styles.picture}
            contentFit="contain"
          />
        </View>
      )}
      <Text style={styles.title}>{project.title ?? ''}</Text>
      <ExpandableText
        content={project.description ?? ''}
        numberOfLines={3}
        isExpanded={expanded}
        onExpandText={() => setExpanded(true)}
        testID={`${testID}.description`}
      />
    </View>
  );
}

export default memo(CompanyProjectCard);

/**
 * The box's fixed height gives the picture its size, since flex: 1 only fills what the parent
 * offers. Hidden overflow clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: moderateScale(8),
    padding: moderateScale(12),
    marginHorizontal: moderateScale(12),
    marginVertical: moderateScale(6),
  },
  pictureBox: {
    height: moderateScale(105),
    borderRadius: moderateScale(8),
    backgroundColor: SEPARATOR,
    overflow: 'hidden',
    marginBottom: moderateScale(8),
  },
  picture: { flex: 1 },
  title: { fontSize: moderateScale(15), ...fontWeightBold },
});
