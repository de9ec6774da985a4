/** How a paged list knows that it has reached its end. */
export interface PageRule {
  readonly pageSize: number;
  /** No page past the total the answers report. */
  readonly endsAtTotal: boolean;
  /** A page shorter than `pageSize` is the last one. */
  readonly endsOnShortPage: boolean;
}

/** What an answer tells the pager. */
export interface PageAnswer {
  /** Items the page held. */
  readonly received: number;
  /** Items of the whole list, when the answer says; without it the total known before stays. */
  readonly total?: number;
  /** The answer holds the whole list, whatever its page. */
  readonly whole?: boolean;
}

/** One page asked for, of one list. */
export interface PageTicket {
  readonly page: number;
  readonly list: number;
}

/**
 * The paging of one list: which page to ask for next, whether another exists, and which answers
 * still count. A new list (page 1) makes every answer to an older one stale; one page is on its
 * way at a time, and a page that failed is given back to be asked for again.
 */
export class Pager {
  private list = 0;
  /** The last page taken in; 1 before any, so that the first further page is page 2. */
  private taken = 1;
  private more = false;
  private total = 0;
  private pending?: PageTicket;
  /** What the list shown had when a new one was asked for; a failed new list leaves it in place. */
  private shown?: { readonly taken: number; readonly more: boolean };

  constructor(readonly rule: PageRule) {}

  /** The page asked for last: the one on its way, else the last taken in. */
  get page(): number {
    return this.pending?.page ?? this.taken;
  }

  /** Whether the answers so far leave a further page to ask for. */
  get hasMore(): boolean {
    return this.more;
  }

  /** Whether `next` would give a page now: another exists and none is on its way. */
  get canLoadMore(): boolean {
    return this.more && this.pending === undefined;
  }

  /** A page of the current list is on its way. */
  get loading(): boolean {
    return this.pending !== undefined;
  }

  /** Page 1 of a new list; answers to every earlier ticket no longer count. */
  first(): PageTicket {
    // Of two new lists asked for in a row, the one on screen is still the one before both.
    if (this.pending?.page !== 1 || this.shown === undefined) this.shown = { taken: this.taken, more: this.more };
    this.list += 1;
    this.pending = { page: 1, list: this.list };
    return this.pending;
  }

  /** The next page of the current list, or nothing when none is left or a page is on its way. */
  next(): PageTicket | undefined {
    if (!this.canLoadMore) return undefined;
    this.pending = { page: this.taken + 1, list: this.list };
    return this.pending;
  }

  /** Whether an answer to the ticket belongs to the list now shown. */
  isCurrent(ticket: PageTicket): boolean {
    return ticket.list === this.list;
  }

  /**
   * Takes in the answer to a ticket; false when the ticket is stale and its answer must be dropped.
   * Without an answer the page still counts as taken and what was known of the end stays.
   */
  took(ticket: PageTicket, answer?: PageAnswer): boolean {
    if (!this.isCurrent(ticket)) return false;
    if (this.pending === ticket) this.pending = undefined;
    if (ticket.page === 1) this.shown = undefined;
    this.taken = ticket.page;
    if (!answer) return true;
    if (answer.total !== undefined) this.total = answer.total;
    this.more = !answer.whole && !this.endsAfter(ticket.page, answer.received);
    return true;
  }

  /** A failed page is given back: the same page can be asked for again. False when stale. */
  failed(ticket: PageTicket): boolean {
    if (!this.isCurrent(ticket)) return false;
    if (this.pending === ticket) this.pending = undefined;
    if (ticket.page === 1 && this.shown) {
      this.taken = this.shown.taken;
      this.more = this.shown.more;
      this.shown = undefined;
    }
    return true;
  }

  private endsAfter(page: number, received: number): boolean {
    const { pageSize, endsAtTotal, endsOnShortPage } = this.rule;
    if (endsAtTotal && page * pageSize >= this.total) return true;
    return endsOnShortPage && received < pageSize;
  }
}
