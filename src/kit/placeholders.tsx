import { Fragment, memo } from 'react';
import { View } from 'react-native';

import { bar, ShimmerGroup, SkeletonDrawing, SkeletonSeparator, type SkeletonShape } from './Shimmer';
import { WIDTH } from './utils';

const SIDE = 18;

const title = (width: number) => bar(SIDE, 18, width * 0.35, 14, 4);

// A facts block of label and value pairs, then three blocks of running text; all in drawing
// units, so the blocks keep their shape on a tablet.
function detailSections(width: number): { height: number; shapes: SkeletonShape[] }[] {
  const facts = Array.from({ length: 5 }, (_, i) => [
    bar(SIDE, 46 + i * 20, width * 0.28, 10, 5),
    bar(width * 0.5, 46 + i * 20, width * 0.4, 10, 5),
  ]).flat();
  const paragraph = [46, 64, 82, 100].map((y, i) =>
    bar(SIDE, y, i === 3 ? width * 0.55 : width - 2 * SIDE, 10, 5),
  );
  return [
    { height: 155, shapes: [title(width), ...facts] },
    ...[0, 1, 2].map(() => ({ height: 125, shapes: [title(width), ...paragraph] })),
  ];
}

// Stands where the sections of a job's details go until the record has loaded.
export const PlaceholderJobDetails = memo(function PlaceholderJobDetails() {
  return (
    <ShimmerGroup width={WIDTH}>
      <View testID="placeholder_job_details">
        {detailSections(WIDTH).map((section, index) => (
          <Fragment key={index}>
            {index > 0 && <SkeletonSeparator testID="placeholder_job_details.separator" />}
            <SkeletonDrawing
              width={WIDTH}
              height={section.height}
              shapes={section.shapes}
              testID="placeholder_job_details.section"
            />
          </Fragment>
        ))}
      </View>
    </ShimmerGroup>
  );
});
