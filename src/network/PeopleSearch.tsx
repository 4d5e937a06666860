import { RoutePlaceholder } from '../core/navigation/RoutePlaceholder';

// Placeholder until this screen is built.
export default function PeopleSearch() {
  return <RoutePlaceholder />;
}
