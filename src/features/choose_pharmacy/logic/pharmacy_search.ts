import type { Pharmacy } from '@/data/models/geo/pharmacy';

const matches = (pharmacy: Pharmacy, needle: string) =>
  pharmacy.address.toLowerCase().includes(needle) || pharmacy.metro.toLowerCase().includes(needle);

/** The search of the list and the map: blanks show every pharmacy. */
export function searchPharmacies(pharmacies: readonly Pharmacy[], address: string): Pharmacy[] {
  const trimmed = address.trim();
  if (trimmed === '') return [...pharmacies];
  const needle = trimmed.toLowerCase();
  return pharmacies.filter((p) => matches(p, needle));
}

/** Address suggestions: none below 3 characters after trimming. */
export function suggestPharmacies(pharmacies: readonly Pharmacy[], text: string): Pharmacy[] {
  const needle = text.toLowerCase().trim();
  if (needle.length < 3) return [];
  return pharmacies.filter((p) => matches(p, needle));
}
