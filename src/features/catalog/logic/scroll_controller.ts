import { ChangeNotifier } from '@/core/services/change_notifier';
import { isNearEnd } from '@/core/widgets/load_more_rule';

/** The product grids ask for their next page once half of the scroll extent is behind. */
const HALF_WAY = { shareOfExtent: 0.5 };

export interface ScrollMetrics {
  /** Distance scrolled from the top. */
  offset: number;
  /** Height of everything inside the scroll view. */
  contentHeight: number;
  /** Height of the visible part. */
  viewportHeight: number;
}

/**
 * The scroll position of one scroll view, fed by the view's scroll events; listeners are told of
 * every change. A state holder owns it and reads it to decide when to load the next page.
 */
export class ScrollController extends ChangeNotifier {
  private metrics: ScrollMetrics = { offset: 0, contentHeight: 0, viewportHeight: 0 };

  get offset(): number {
    return this.metrics.offset;
  }

  get maxScrollExtent(): number {
    return Math.max(0, this.metrics.contentHeight - this.metrics.viewportHeight);
  }

  /** Whether at least half of the current scroll extent has been scrolled. */
  get pastHalf(): boolean {
    return isNearEnd({ offset: this.offset, maxOffset: this.maxScrollExtent }, HALF_WAY);
  }

  update(metrics: ScrollMetrics): void {
    const m = this.metrics;
    if (m.offset === metrics.offset && m.contentHeight === metrics.contentHeight && m.viewportHeight === metrics.viewportHeight) {
      return;
    }
    this.metrics = { ...metrics };
    this.notifyListeners();
  }
}
