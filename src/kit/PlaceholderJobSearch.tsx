import { memo } from 'react';
import { View } from 'react-native';

import { ShimmerGroup } from './Shimmer';
import { searchRow, SkeletonRows } from './skeletonRows';
import { WIDTH } from './utils';

// Result lists while their first page loads: eight rows, whatever the page size.
function PlaceholderJobSearch() {
  return (
    <ShimmerGroup width={WIDTH}>
      <View testID="placeholder_job_search">
        <SkeletonRows row={searchRow(WIDTH)} width={WIDTH} count={8} testID="placeholder_job_search" />
      </View>
    </ShimmerGroup>
  );
}

export default memo(PlaceholderJobSearch);
