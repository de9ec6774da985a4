import { ChangeNotifier } from '../../core/services/change_notifier';

/** Tells its listeners that the app is about to go to another route; it keeps nothing. */
export class NotifyRouters extends ChangeNotifier {
  set(_name: string, _args?: unknown): void {
    this.notifyListeners();
  }
}
