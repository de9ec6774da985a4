let lastId = 0;

/**
 * A new line id: the clock in microseconds, but strictly increasing. Every line of one answer is
 * read within one clock tick, and equal ids would make an edit of one line change another.
 */
export function nextLineId(): number {
  lastId = Math.max(Date.now() * 1000, lastId + 1);
  return lastId;
}
