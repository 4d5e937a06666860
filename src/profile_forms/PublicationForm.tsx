import { RoutePlaceholder } from '../core/navigation/RoutePlaceholder';

// Placeholder until this form is built.
export default function PublicationForm() {
  return <RoutePlaceholder />;
}
