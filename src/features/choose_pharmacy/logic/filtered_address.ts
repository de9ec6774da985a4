export interface TextSpan {
  text: string;
  bold: boolean;
}

/** The text with the first match of the query in bold; the text keeps its own letter case. */
export function getFilteredAddress(text: string, query: string): TextSpan[] {
  const q = query.toLowerCase().trim();
  const i = text.toLowerCase().indexOf(q);
  if (i < 0) return [{ text, bold: false }];
  const spans: TextSpan[] = [];
  if (i > 0) spans.push({ text: text.slice(0, i), bold: false });
  spans.push({ text: text.slice(i, i + q.length), bold: true });
  spans.push({ text: text.slice(i + q.length), bold: false });
  return spans;
}
