/** A value that reads as a safe whole number, else 0: counters and totals may arrive as any value. */
export function wholeNumberOf(value: unknown): number {
  const text = String(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const count = Number.parseInt(text, 10);
  return Number.isSafeInteger(count) ? count : 0;
}
