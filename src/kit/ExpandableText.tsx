/*
 * Draws a text that starts shortened and reports a tap, while the caller decides whether it is
 * open. The trimmed content goes to HtmlText when isHtml accepts it and to a plain Text otherwise.
 * A tap calls onExpandText, the caller answers with a new isExpanded, and that change requests the
 * layout animation before the new body is laid out.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { animateTextLayoutChange } from './animation';
import { isHtml } from './isHtml';
import HtmlText from './HtmlText';
import { SUB_HEADER_TITLE } from './palette';
import { moderateScale } from './scale';
import Text from './Text';
import TouchableFeedback from './TouchableFeedback';
import { fontWeightLight } from './utils';

type Props = {
  content: string | null | undefined;
  isExpanded?: boolean;
  onExpandText?: () => void;
  truncateAfter?: number;
  numberOfLines?: number;
  textSize?: number;
  textColor?: string;
  testID?: string;
};

// A long description, shortened until tapped; the caller owns the expanded state.
function ExpandableText({
  content,
  isExpanded = false,
  onExpandText,
  truncateAfter,
  numberOfLines = 3,
  textSize,
  textColor,
  testID = 'expandable_text',
}: Props) {
  // Animate every change after the first drawing: the next layout pass picks it up.
  const [drawn, setDrawn] = useState({ content, isExpanded });
  // Setting state while rendering makes React run this component again at once; the second pass
  // finds drawn equal to the props, so it stops there. The first drawing starts out equal and is
  // not animated.
  if (drawn.content !== content || drawn.isExpanded !== isExpanded) {
    animateTextLayoutChange();
    setDrawn({ content, isExpanded });
  }

  const text = (content ?? '').trim();
  // truncateAfter, textSize and textColor reach only the HTML branch, numberOfLines only the plain
  // one.
  const body = isHtml(text) ? (
    <HtmlText
      htmlContent={text}
      isTruncated={!isExpanded}
      truncateAfter={truncateAfter}
      textSize={textSize}
      color={textColor}
    />
  ) : (
    <Text style={styles.plain} numberOfLines={isExpanded ? undefined : numberOfLines}>
      {text}
    </Text>
  );

  // Only the shortened body sits in a press area, so an expanded text takes no tap here.
  return (
    <View style={styles.container} testID={testID}>
      {isExpanded ? (
        body
      ) : (
        <TouchableFeedback
          onPress={onExpandText}
          rippleOpacity={0.04}
          hitSlop={7}
          accessibilityRole="button"
          testID={`${testID}.expand`}
        >
          <View>{body}</View>
        </TouchableFeedback>
      )}
    </View>
  );
}

export default memo(ExpandableText);

const styles = StyleSheet.create({
  container: { marginTop: moderateScale(5) },
  plain: {
    // scaled like the font, or lines overlap on a tablet
    lineHeight: moderateScale(20),
    fontSize: moderateScale(14),
    color: SUB_HEADER_TITLE,
    ...fontWeightLight,
  },
});
