const GAP = '    ';

/** Lays out an opening-hours text: the colon after a day range becomes four blanks. */
export function splitSchedule(text: string): string {
  const p = text.split(':');
  if (p.length === 7) return `${p[0]}${GAP}${p[1]}:${p[2]}:${p[3]}${GAP}${p[4]}:${p[5]}:${p[6]}`;
  if (p.length === 4) return `${p[0]}${GAP}${p[1]}:${p[2]}:${p[3]}`;
  return text;
}
