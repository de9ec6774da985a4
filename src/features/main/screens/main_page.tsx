import { RoutePlaceholder } from '../../../core/widgets/route_placeholder';

export function MainPage() {
  return <RoutePlaceholder route="mainTab" />;
}
