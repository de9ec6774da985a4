/** Ids written as a list text: "[", the ids joined by ", ", "]". */
export function productIdsText(ids: readonly string[]): string {
  return `[${ids.join(', ')}]`;
}
