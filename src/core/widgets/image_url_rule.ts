export const acceptedImageExtensions: readonly string[] = ['.jpg', '.jpeg', '.png', '.bmp', '.gif', '.webp'];

/**
 * Whether a product picture's address may be requested. The extension may stand anywhere (a
 * query or a resizing path may follow it); vector pictures and empty addresses are never loaded.
 */
export function isAcceptedImageUrl(url: string): boolean {
  const lower = url.toLowerCase();
  return acceptedImageExtensions.some((extension) => lower.includes(extension));
}
