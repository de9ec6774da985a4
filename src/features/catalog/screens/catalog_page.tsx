import { RoutePlaceholder } from '../../../core/widgets/route_placeholder';

export function CatalogPage() {
  return <RoutePlaceholder route="catalogTab" />;
}
