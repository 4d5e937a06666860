import type { ProfileSectionKey } from './profileTypes';
import ExpEduCard from './ExpEduCard';
import { SectionListScreen } from './SectionListScreen';

const listOf = (type: ProfileSectionKey) => (type === 'Exp' ? 'experiences' : 'educations');

// Route `details`: every experience or every education of one profile.
export default function ExpAndEduList() {
  return <SectionListScreen listKey={listOf} Card={ExpEduCard} testID="exp_edu_list" />;
}
