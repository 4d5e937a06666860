import { memo, useMemo } from 'react';
import { View } from 'react-native';

import CollapsibleSection from './CollapsibleSection';
import { detailSections } from './jobDetailsRules';
import type { JobPosting } from './jobTypes';

// The body of a job's details: the fixed list of sections the record has content for.
function JobDetailsSections({ data }: { data: JobPosting }) {
  const sections = useMemo(() => detailSections(data), [data]);
  return (
    <View testID="job_details.sections">
      {sections.map((section) => (
        <CollapsibleSection key={section.type} {...section} />
      ))}
    </View>
  );
}

export default memo(JobDetailsSections);
