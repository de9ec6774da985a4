const MAX_ADDRESS = 40;

/** The header's address line: long addresses are cut, no address invites the user to choose. */
export function pharmacyAddressText(address: string, chooseText: string): string {
  const chars = Array.from(address);
  const shown = chars.length > MAX_ADDRESS ? `${chars.slice(0, MAX_ADDRESS).join('')} ...` : address;
  return shown === '' ? chooseText : shown;
}
