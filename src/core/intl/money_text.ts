const NBSP = '\u00A0';

// Half up on the absolute amount; the fraction is read off exactly, so 0.49999999999999994 stays 0.
function roundHalfUp(value: number): number {
  const whole = Math.floor(value);
  return value - whole >= 0.5 ? whole + 1 : whole;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, NBSP);
}

/**
 * Whole roubles as the Russian money text: "-" for a negative amount, digits grouped in
 * threes with no-break spaces, then a no-break space and "₽" (1234.5 gives "1 235 ₽").
 */
export function formatRoubles(amount: number): string {
  const sign = amount < 0 ? '-' : '';
  const rounded = roundHalfUp(Math.abs(amount));
  // BigInt writes every whole number in plain digits, where String() would switch to exponents.
  const digits = Number.isFinite(rounded) ? BigInt(rounded).toString() : String(rounded);
  return `${sign}${groupThousands(digits)}${NBSP}₽`;
}
