/** The counts the basket line's counter may propose; null where the control is inactive. */
export interface CounterProposals {
  readonly minus: number | null;
  readonly plus: number | null;
}

/** The counter never proposes 0 (removing a line is the owner's own control). */
export function counterProposals(count: number, maxCount: number, isLoading: boolean): CounterProposals {
  if (isLoading) return { minus: null, plus: null };
  return {
    minus: count >= 2 ? count - 1 : null,
    plus: count < maxCount ? count + 1 : null,
  };
}
