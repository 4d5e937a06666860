import { Fragment } from 'react';

import { moderateScale } from './scale';
import { bar, circle, SkeletonDrawing, SkeletonSeparator, type SkeletonShape } from './Shimmer';

const RADIUS = moderateScale(27);
const TEXT_LEFT = 88;

// A circle and three bars of falling length, as a person or job row looks once loaded.
export function rowShapes(width: number, circleTop: number, barTops: readonly [number, number, number]) {
  return [
    circle(18 + RADIUS, circleTop + RADIUS, RADIUS),
    bar(TEXT_LEFT, barTops[0], width / 2, 11, 10),
    bar(TEXT_LEFT, barTops[1], width / 3, 11, 10),
    bar(TEXT_LEFT, barTops[2], width / 3.5, 11, 10),
  ];
}

export const listRow = (width: number) => ({
  height: moderateScale(110),
  shapes: rowShapes(width, 30, [35, 52, 70]),
});

export const searchRow = (width: number) => ({
  height: moderateScale(90),
  shapes: rowShapes(width, 15, [20, 40, 60]),
});

type Row = { height: number; shapes: readonly SkeletonShape[] };

// Rows with a separator between each two, none after the last.
export function SkeletonRows({
  row,
  width,
  count,
  testID,
}: {
  row: Row;
  width: number;
  count: number;
  testID: string;
}) {
  return Array.from({ length: count }, (_, index) => (
    <Fragment key={index}>
      {index > 0 && <SkeletonSeparator testID={`${testID}.separator`} />}
      <SkeletonDrawing width={width} height={row.height} shapes={row.shapes} testID={`${testID}.row`} />
    </Fragment>
  ));
}
