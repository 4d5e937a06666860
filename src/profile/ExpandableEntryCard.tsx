import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { animateCardLayoutChange } from '../kit/animation';
import ExpandCaret from '../kit/ExpandCaret';
import { fontWeightMedium } from '../kit/fontWeights';
import Icon from '../kit/Icon';
import { BORDER_SEPARATOR_2, SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import sectionCardStyles, { COLOR_ICON, COLOR_LINK, COLOR_PRIMARY, COLOR_PRIMARY_LIGHT } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';

// The card of one entry in a profile section list: what stands left of the texts, the texts,
// the owner's pencil and, when the entry has details, the expand button; below, while
// expanded, the detail body. Every card starts expanded.

type Props<T> = {
  entry: T;
  // the picture or glyph left of the texts, if any
  left?: ReactNode;
  // the texts of the card's header, usually a `CardTexts`
  children: ReactNode;
  // the owner's pencil; none, no pencil
  onPencilPress?: () => void;
  // without details there is no expand button and the card cannot be toggled
  hasDetails: boolean;
  // the body under the header while expanded; `collapse` closes the card with the animation
  renderDetails: (collapse: () => void) => ReactNode;
  // closes the card without animation when the entry changes this way
  collapseOn?: (before: T, after: T) => boolean;
  testID: string;
};

export function ExpandableEntryCard<T>({
  entry,
  left,
  children,
  onPencilPress,
  hasDetails,
  renderDetails,
  collapseOn,
  testID,
}: Props<T>) {
  const [isExpanded, setExpanded] = useState(true);

  // a change of the entry that empties the body closes the card on this very drawing
  const [seen, setSeen] = useState(entry);
  if (seen !== entry) {
    setSeen(entry);
    if (isExpanded && collapseOn?.(seen, entry)) setExpanded(false);
  }

  const toggle = useCallback(() => {
    animateCardLayoutChange();
    setExpanded((open) => !open);
  }, []);
  const collapse = useCallback(() => {
    animateCardLayoutChange();
    setExpanded(false);
  }, []);

  return (
    <View style={[sectionCardStyles.cardContainer, styles.card]} testID={testID}>
      <View style={styles.header}>
        {left}
        <View style={[styles.texts, left != null && styles.textsAfterLeft]}>{children}</View>
        <View style={styles.buttons}>
          {onPencilPress && (
            <TouchableFeedback
              onPress={onPencilPress}
              rippleContainerBorderRadius={50}
              accessibilityRole="button"
              accessibilityLabel="Edit"
              testID={`${testID}.edit`}
            >
              <Icon iconName="edit" iconSize={moderateScale(16)} iconColor={COLOR_ICON} iconDimensions={30} />
            </TouchableFeedback>
          )}
          {hasDetails && (
            <TouchableFeedback
              onPress={toggle}
              rippleContainerBorderRadius={50}
              accessibilityRole="button"
              accessibilityLabel={isExpanded ? 'Collapse' : 'Expand'}
              accessibilityState={{ expanded: isExpanded }}
              style={onPencilPress ? styles.caretBelow : undefined}
              testID={`${testID}.expand`}
            >
              <ExpandCaret isExpanded={isExpanded}>
                <Icon
                  iconName="carret-down"
                  iconSize={moderateScale(12)}
                  iconColor={isExpanded ? COLOR_ICON : SUB_HEADER_TITLE}
                  containerBackgroundColor={isExpanded ? COLOR_PRIMARY_LIGHT : BORDER_SEPARATOR_2}
                  iconDimensions={26}
                />
              </ExpandCaret>
            </TouchableFeedback>
          )}
        </View>
      </View>
      {isExpanded && renderDetails(collapse)}
    </View>
  );
}

type TextsProps = {
  title: string;
  subtitle: string;
  // a pressable subtitle; none, plain text
  onSubtitlePress?: () => void;
  // the subtitle in the link colour (a web address)
  subtitleIsLink?: boolean;
  // the period or date line; "" leaves it out
  date: string;
  testID: string;
};

// The title, the subtitle and the date line of an entry card.
export function CardTexts({ title, subtitle, onSubtitlePress, subtitleIsLink, date, testID }: TextsProps) {
  const sub = (
    <Text style={[styles.subtitle, subtitleIsLink && styles.link]} testID={`${testID}.subtitle`}>
      {subtitle}
    </Text>
  );
  return (
    <>
      <Text style={styles.title} capitalizeFirstOnly testID={`${testID}.title`}>
        {title}
      </Text>
      {onSubtitlePress ? (
        <TouchableFeedback onPress={onSubtitlePress} accessibilityRole="link">
          {sub}
        </TouchableFeedback>
      ) : (
        sub
      )}
      {date !== '' && (
        <Text style={styles.date} testID={`${testID}.date`}>
          {date}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginVertical: moderateScale(4) },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
  },
  texts: { flex: 1 },
  textsAfterLeft: { marginLeft: moderateScale(12) },
  buttons: { alignItems: 'center', marginLeft: moderateScale(8) },
  caretBelow: { marginTop: moderateScale(8) },
  title: { fontSize: moderateScale(15), color: COLOR_PRIMARY, ...fontWeightMedium },
  subtitle: { marginTop: moderateScale(2), fontSize: moderateScale(14), color: SUB_HEADER_TITLE },
  link: { color: COLOR_LINK },
  date: { marginTop: moderateScale(2), fontSize: moderateScale(13), color: SUB_HEADER_TITLE },
});
