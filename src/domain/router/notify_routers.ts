import { ChangeNotifier } from '../../core/services/change_notifier';
import type { RouteExtra } from './route_args';

/** Tells its listeners that the app is about to go to another route; it keeps nothing. */
export class NotifyRouters extends ChangeNotifier {
  set(_name: string, _args?: RouteExtra): void {
    this.notifyListeners();
  }
}
