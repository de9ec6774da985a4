// Reading hostile product texts: deep nesting and a huge flat text, through the app's HTML reader.
// Figures only; the tests check what is kept, not how fast.
import { parseSafeHtml } from '../src/core/services/safe_html';
import { medianTime } from './timing';

const nested = (open: string, close: string, levels: number) => `${open.repeat(levels)}текст${close.repeat(levels)}`;

const cases: [string, string][] = [
  ['20,000 nested <div>', nested('<div>', '</div>', 20_000)],
  ['20,000 nested <b>, never closed', `${'<b>'.repeat(20_000)}текст`],
  ['20,000 nested <ul><li>', nested('<ul><li>', '</li></ul>', 20_000)],
  ['7,000 x <p><x-y><i> with stray </a>', nested('<p><x-y><i>', '</a></i></x-y></p>', 7_000)],
  ['flat 2 MB text', 'а'.repeat(2_000_000)],
];

export function hostileHtmlBench(): void {
  for (const [name, html] of cases) {
    parseSafeHtml(html);
    const ms = medianTime(5, () => parseSafeHtml(html));
    console.log(`html reader, ${name} (${(html.length / 1024).toFixed(0)} KiB): ${ms.toFixed(1)} ms (median of 5)`);
  }
}

if (require.main === module) hostileHtmlBench();
