// Amounts read from JSON are plain numbers: whether the back-end wrote "990" or "990.0" is lost,
// so each report writes its amounts in one fixed form.

/** A real number's text: a whole amount gets a point and one zero ("1500.0"). */
export function realText(amount: number): string {
  if (Number.isInteger(amount) && Math.abs(amount) < 1e21) return `${amount}.0`;
  return String(amount);
}

/** The shortest number text: a whole amount has no fraction ("990"), others keep theirs ("990.5"). */
export function numberText(amount: number): string {
  return String(amount);
}
