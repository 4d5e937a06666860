import { RoutePlaceholder } from '../core/navigation/RoutePlaceholder';

// Placeholder until this form is built.
export default function CertificationForm() {
  return <RoutePlaceholder />;
}
