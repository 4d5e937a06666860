/*
 * Shows a company's trainings by giving the shared full-list component a renderer that turns each
 * summary into a card.
 */
import type { ListRenderItem } from 'react-native';

import CompanyFullList from './CompanyFullList';
import TrainingCard from './TrainingCard';
import type { TrainingSummary } from './trainingTypes';

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const renderItem: ListRenderItem<TrainingSummary> = ({ item }) => <TrainingCard item={item} />;

// Every training of a company.
export default function CompanyTrainingList() {
  return <CompanyFullList renderItem={renderItem} testID="company_trainings_list" />;
}
