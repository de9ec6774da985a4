import { type PageAnswer, Pager, type PageRule } from './pager';

const grid: PageRule = { pageSize: 10, endsAtTotal: true, endsOnShortPage: true };
const byTotal: PageRule = { pageSize: 10, endsAtTotal: true, endsOnShortPage: false };
const byShortPage: PageRule = { pageSize: 10, endsAtTotal: false, endsOnShortPage: true };
const open: PageRule = { pageSize: 10, endsAtTotal: false, endsOnShortPage: false };

/** Takes page 1 and then every further page the pager offers; the pages taken. */
function walk(rule: PageRule, answers: readonly PageAnswer[]): number[] {
  const pager = new Pager(rule);
  const taken: number[] = [];
  let ticket = pager.first();
  for (const answer of answers) {
    pager.took(ticket, answer);
    taken.push(ticket.page);
    const next = pager.next();
    if (!next) break;
    ticket = next;
  }
  return taken;
}

describe('where a list ends', () => {
  it.each([
    ['25 products: pages 1 to 3', grid, [10, 10, 5].map((received) => ({ received, total: 25 })), [1, 2, 3]],
    // Page 2 is full, but 2 x 10 reaches the total: no empty page 3 is asked for.
    ['20 products: pages 1 and 2 only', grid, [10, 10, 0].map((received) => ({ received, total: 20 })), [1, 2]],
    ['21 products: page 3 for the last one', grid, [10, 10, 1].map((received) => ({ received, total: 21 })), [1, 2, 3]],
    [
      'no products: page 1 only',
      grid,
      [
        { received: 0, total: 0 },
        { received: 0, total: 0 },
      ],
      [1],
    ],
    ['a short page ends a grid whose total says more', grid, [{ received: 7, total: 25 }, { received: 10 }], [1]],
    ['a total of 13: two pages', byTotal, [{ received: 10, total: 13 }, { received: 3 }, { received: 0 }], [1, 2]],
    ['no total at all: a single page', byTotal, [{ received: 10 }, { received: 10 }], [1]],
    [
      'a short page does not end a list counted by its total',
      byTotal,
      [{ received: 4, total: 30 }, { received: 10 }, { received: 10 }],
      [1, 2, 3],
    ],
    ['exactly 10 per page: an empty page ends it', byShortPage, [{ received: 10 }, { received: 0 }, { received: 10 }], [1, 2]],
    ['a whole list on page 1', open, [{ received: 25, total: 25, whole: true }, { received: 0 }], [1]],
    ['an open list goes on while answers come', open, [{ received: 10 }, { received: 0 }, { received: 0 }], [1, 2, 3]],
  ])('%s', (_name, rule, answers, pages) => {
    expect(walk(rule, answers)).toEqual(pages);
  });

  it('an answer without a total keeps the total known before, also for a new list', () => {
    const pager = new Pager(byTotal);
    pager.took(pager.first(), { received: 10, total: 25 });
    const reload = pager.first();
    pager.took(reload, { received: 10 });
    expect([pager.page, pager.hasMore]).toEqual([1, true]);
  });

  it('without an answer the page counts as taken and the end stays as known', () => {
    const pager = new Pager(byShortPage);
    pager.took(pager.first(), { received: 10 });
    const second = pager.next();
    if (!second) throw new Error('no page 2');
    pager.took(second);
    expect([pager.page, pager.canLoadMore]).toEqual([2, true]);
  });
});

describe('one page at a time', () => {
  it('gives nothing while a page is on its way, and the following page once it is in', () => {
    const pager = new Pager(byShortPage);
    pager.took(pager.first(), { received: 10 });
    const second = pager.next();
    expect([second?.page, pager.page, pager.canLoadMore, pager.hasMore]).toEqual([2, 2, false, true]);
    expect(pager.next()).toBeUndefined();
    if (second) pager.took(second, { received: 10 });
    expect(pager.next()?.page).toBe(3);
  });

  it('gives no further page while a new list is on its way', () => {
    const pager = new Pager(byShortPage);
    pager.took(pager.first(), { received: 10 });
    pager.first();
    expect([pager.next(), pager.page, pager.loading]).toEqual([undefined, 1, true]);
  });
});

describe('stale answers', () => {
  it('a further page of the list before a new one is dropped', () => {
    const pager = new Pager(byShortPage);
    pager.took(pager.first(), { received: 10 });
    const second = pager.next();
    if (!second) throw new Error('no page 2');
    const reload = pager.first();
    expect([pager.isCurrent(second), pager.took(second, { received: 10 }), pager.failed(second)]).toEqual([false, false, false]);
    expect(pager.took(reload, { received: 10 })).toBe(true);
    expect(pager.next()?.page).toBe(2);
  });

  it('of two new lists asked for in a row, only the later one counts', () => {
    const pager = new Pager(byShortPage);
    const older = pager.first();
    const newer = pager.first();
    expect(pager.took(older, { received: 3 })).toBe(false);
    expect(pager.took(newer, { received: 10 })).toBe(true);
    expect(pager.canLoadMore).toBe(true);
  });
});

describe('failed pages', () => {
  it('a failed further page is given back and asked for again', () => {
    const pager = new Pager(byShortPage);
    pager.took(pager.first(), { received: 10 });
    const second = pager.next();
    if (!second) throw new Error('no page 2');
    expect(pager.failed(second)).toBe(true);
    expect([pager.page, pager.canLoadMore]).toEqual([1, true]);
    expect(pager.next()?.page).toBe(2);
  });

  it('a failed new list leaves the list shown before it, with its paging', () => {
    const pager = new Pager(byShortPage);
    pager.took(pager.first(), { received: 10 });
    const second = pager.next();
    if (second) pager.took(second, { received: 10 });
    pager.first();
    const reload = pager.first();
    pager.failed(reload);
    expect([pager.page, pager.canLoadMore]).toEqual([2, true]);
    expect(pager.next()?.page).toBe(3);
  });

  it('a failed first list leaves nothing to page', () => {
    const pager = new Pager(byShortPage);
    pager.failed(pager.first());
    expect([pager.page, pager.canLoadMore, pager.loading]).toEqual([1, false, false]);
  });
});
