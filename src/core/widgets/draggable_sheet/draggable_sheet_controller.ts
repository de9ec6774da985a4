import { ChangeNotifier } from '../../services/change_notifier';
import type { SheetExtent } from './sheet_extent';

/**
 * Reads and moves a `DraggableSheet`. Sizes are fractions of the height available to the sheet;
 * everything but `isAttached` needs the sheet to be laid out and attached. Listeners hear every
 * change of size and every attachment and detachment.
 */
export class DraggableSheetController extends ChangeNotifier {
  private extent: SheetExtent | null = null;

  get isAttached(): boolean {
    return this.extent !== null;
  }

  get size(): number {
    return this.attached().size;
  }

  get pixels(): number {
    return this.attached().pixels;
  }

  pixelsToSize(pixels: number): number {
    return this.attached().pixelsToSize(pixels);
  }

  sizeToPixels(size: number): number {
    return this.attached().sizeToPixels(size);
  }

  /** Moves the sheet at once to `size`, clamped into its bounds. */
  jumpTo(size: number): void {
    if (this.attached().updateSize(size)) this.notifyListeners();
  }

  /** The sheet hands over where it stands; called by the sheet only. */
  attach(extent: SheetExtent): void {
    this.extent = extent;
    this.notifyListeners();
  }

  /** The sheet let go of `extent`; a later sheet's attachment is kept. */
  detach(extent: SheetExtent): void {
    if (this.extent !== extent) return;
    this.extent = null;
    this.notifyListeners();
  }

  /** The sheet moved by itself (a drag); called by the sheet only. */
  sizeChanged(): void {
    this.notifyListeners();
  }

  private attached(): SheetExtent {
    if (this.extent === null) throw new Error('DraggableSheetController is not attached to a sheet');
    return this.extent;
  }
}
