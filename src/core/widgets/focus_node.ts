import { ChangeNotifier } from '../services/change_notifier';

interface Focusable {
  focus(): void;
  blur(): void;
}

/** Whether a field has the keyboard focus; screens use it to move or drop the focus. */
export class FocusNode extends ChangeNotifier {
  private focused = false;
  private target: Focusable | null = null;

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  /** The field that this node stands for; the field calls this. */
  attach(target: Focusable | null): void {
    this.target = target;
  }

  /** The field reports that it gained or lost the focus. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }
}
