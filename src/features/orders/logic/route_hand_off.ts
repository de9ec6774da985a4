import { QueryService } from '../../../core/services/query_service';

/** Hands the pick-up address to a maps app as a text query. */
export function handOffRoute(query: string): void {
  void QueryService.openMapsQuery(query);
}
