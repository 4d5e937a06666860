/*
 * Puts an optional header strip and the list rows inside one ShimmerGroup, so both take their
 * sweep from the same context and shine together. The withoutTopBox flag drops the strip and its
 * separator as a pair.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { moderateScale } from './scale';
import { ShimmerGroup, SkeletonDrawing, SkeletonSeparator, bar } from './Shimmer';
import { listRow, rowShapes, SkeletonRows } from './skeletonRows';
import { WIDTH } from './utils';

/**
 * Left out, the flag is undefined and the strip is drawn.
 */
type Props = { withoutTopBox?: boolean };

// The jobs tab while its first page loads: a header strip with one row, then eight rows.
function PlaceholderView({ withoutTopBox }: Props) {
  return (
    <ShimmerGroup width={WIDTH}>
      <View testID="placeholder_view">
        {!withoutTopBox && (
          <>
            <SkeletonDrawing
              width={WIDTH}
              height={moderateScale(130)}
              shapes={[bar(0, 0, WIDTH, 40), ...rowShapes(WIDTH, 54, [60, 78, 96])]}
              testID="placeholder_view.top_box"
            />
            <SkeletonSeparator testID="placeholder_view.separator" />
          </>
        )}
        <SkeletonRows row={listRow(WIDTH)} width={WIDTH} count={8} testID="placeholder_view" />
      </View>
    </ShimmerGroup>
  );
}

/**
 * Its one prop is a boolean, so a parent's re-render with the same flag is skipped.
 */
export default memo(PlaceholderView);
