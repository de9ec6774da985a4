/** The sheet's line: offline wins; then the message given (even ""); then the common text. */
export function errorSheetText(
  noInternet: boolean,
  message: string | undefined,
  texts: { noInternetError: string; commonError: string },
): string {
  if (noInternet) return texts.noInternetError;
  return message ?? texts.commonError;
}
