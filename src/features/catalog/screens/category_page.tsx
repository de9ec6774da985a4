import { RoutePlaceholder } from '../../../core/widgets/route_placeholder';

export function CategoryPage(_props: { extra?: unknown; slug?: string }) {
  return <RoutePlaceholder route="category" />;
}
