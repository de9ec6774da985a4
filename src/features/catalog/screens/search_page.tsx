import { RoutePlaceholder } from '../../../core/widgets/route_placeholder';

export function SearchPage(_props: { extra?: unknown }) {
  return <RoutePlaceholder route="search" />;
}
