/*
 * Shows a company's projects in the shared full list, one card per row.
 */
import type { ListRenderItem } from 'react-native';

import CompanyFullList from './CompanyFullList';
import CompanyProjectCard from './CompanyProjectCard';
import type { CompanyProject } from './companyTypes';

/**
 * Needs nothing from the component, so it lives outside and keeps one identity across renders.
 */
const renderItem: ListRenderItem<CompanyProject> = ({ item, index }) => (
  <CompanyProjectCard project={item} testID={`company_project.${index}`} />
);

// Every project of a company.
export default function CompanyProjectList() {
  return <CompanyFullList renderItem={renderItem} testID="company_projects_list" />;
}
