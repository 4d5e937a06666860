/*
 * Draws a loading row whose shapes follow the window width, so it adapts when the device is
 * turned.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { moderateScale } from '../kit/scale';
import { bar, circle, ShimmerGroup, SkeletonDrawing } from '../kit/Shimmer';

const RADIUS = moderateScale(22);

// One fading row while the received requests load: a circle and two bars of text.
function PlaceholderConnectionRequests() {
  const { width } = useWindowDimensions();
  // The bars take a share of the width: in a window 360 wide they are about 164 and 103 long, the
  // lower one shorter.
  const shapes = [
    circle(18 + RADIUS, 14 + RADIUS, RADIUS),
    bar(80, 22, width / 2.2, 11, 10),
    bar(80, 40, width / 3.5, 11, 10),
  ];
  return (
    <ShimmerGroup width={width}>
      <SkeletonDrawing
        width={width}
        height={moderateScale(72)}
        shapes={shapes}
        testID="placeholder_connection_requests"
      />
    </ShimmerGroup>
  );
}

export default memo(PlaceholderConnectionRequests);
