import { ChangeNotifier } from '../services/change_notifier';

/** A text and the cursor range within it. */
export interface TextEditingValue {
  readonly text: string;
  /** Cursor range; start equals end for a plain cursor. */
  readonly selection: { readonly start: number; readonly end: number };
}

export const textValue = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selection: { start: cursor, end: cursor },
});

/** The text of a field, owned by the screen; fields follow it and write the user's edits to it. */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = textValue(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    if (
      next.text === this.current.text &&
      next.selection.start === this.current.selection.start &&
      next.selection.end === this.current.selection.end
    )
      return;
    this.current = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Sets the text with the cursor at its end. */
  set text(text: string) {
    this.value = textValue(text);
  }

  /** Same as assigning `value`; views call this (props are not assigned to). */
  setValue(next: TextEditingValue): void {
    this.value = next;
  }

  /** Same as assigning `text`: the cursor goes to the end. */
  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
