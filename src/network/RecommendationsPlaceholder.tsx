import { memo } from 'react';
import { View } from 'react-native';

import { moderateScale } from '../kit/scale';
import { bar, circle, ShimmerGroup } from '../kit/Shimmer';
import { SkeletonRows } from '../kit/skeletonRows';
import { WIDTH } from '../kit/utils';

const RADIUS = moderateScale(23);
const LEFT = 30 + 2 * RADIUS;

// A circle and four bars, as a recommendation card looks once loaded: name and date, the
// phrase, and two lines of the text.
const recommendationRow = (width: number) => ({
  height: moderateScale(120),
  shapes: [
    circle(15 + RADIUS, 14 + RADIUS, RADIUS),
    bar(LEFT, 18, width / 2, 11, 10),
    bar(LEFT, 38, width / 2.6, 10, 10),
    bar(LEFT, 62, width - LEFT - 20, 10, 10),
    bar(LEFT, 80, width / 2, 10, 10),
  ],
});

// The recommendation lists while their first page loads: ten rows.
function RecommendationsPlaceholder() {
  return (
    <ShimmerGroup width={WIDTH}>
      <View testID="recommendations_placeholder">
        <SkeletonRows
          row={recommendationRow(WIDTH)}
          width={WIDTH}
          count={10}
          testID="recommendations_placeholder"
        />
      </View>
    </ShimmerGroup>
  );
}

export default memo(RecommendationsPlaceholder);
