import { RoutePlaceholder } from '../../../core/widgets/route_placeholder';

export function ListProductsPage(_props: { extra?: unknown }) {
  return <RoutePlaceholder route="listProducts" />;
}
