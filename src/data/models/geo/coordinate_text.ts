/**
 * A coordinate as the back-end expects it in a query: the shortest decimal text that reads back
 * to the same number, a whole number with ".0" (55.75 -> "55.75", 37 -> "37.0").
 */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
