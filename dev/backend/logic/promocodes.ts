// Promo codes the fixture back-end knows: one that gives a discount and one that has run out.
export type PromocodeOutcome = { code: string; accepted: true; percent: number } | { code: string; accepted: false; error: string };

const ACCEPTED: Record<string, number> = { ZDOROVIE10: 10 };

const REJECTED: Record<string, string> = { OLDCODE: 'Срок действия промокода истёк' };

export const UNKNOWN_PROMOCODE = 'Промокод не найден';

/** Undefined when no code was given (absent or blank). */
export function checkPromocode(raw: string | undefined): PromocodeOutcome | undefined {
  const code = raw?.trim() ?? '';
  if (code === '') return undefined;
  const key = code.toUpperCase();
  const percent = ACCEPTED[key];
  if (percent !== undefined) return { code, accepted: true, percent };
  return { code, accepted: false, error: REJECTED[key] ?? UNKNOWN_PROMOCODE };
}
