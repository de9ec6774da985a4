import { type HtmlNode, parseSafeHtml, safeHref } from './safe_html';

/** A compact text form of the tree: tags in brackets, link targets after "=". */
function shape(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) =>
      node.kind === 'text' ? node.text : `[${node.tag}${node.href ? `=${node.href}` : ''}]${shape(node.children)}[/${node.tag}]`,
    )
    .join('');
}

describe('back-end HTML', () => {
  it.each([
    ['paragraphs and emphasis', '<p>Принимать <strong>после</strong> <em>еды</em></p>', '[p]Принимать [b]после[/b] [i]еды[/i][/p]'],
    ['lists', '<ul><li>один</li><li>два</li></ul>', '[ul][li]один[/li][li]два[/li][/ul]'],
    ['tables in sections', '<table><tbody><tr><th>A</th><td>1</td></tr></tbody></table>', '[table][tr][th]A[/th][td]1[/td][/tr][/table]'],
    ['entities', '<p>&lt;5 &amp; &quot;да&quot;</p>', '[p]<5 & "да"[/p]'],
    ['line breaks', 'а<br>б<br/>в', 'а[br][/br]б[br][/br]в'],
    ['unknown elements as their text', '<font color="red"><span>текст</span></font>', 'текст'],
  ])('keeps %s', (_name, html, expected) => {
    expect(shape(parseSafeHtml(html))).toBe(expected);
  });

  it.each([
    ['a script', '<p>до</p><script>window.__injected = true</script><p>после</p>', '[p]до[/p][p]после[/p]'],
    ['a style', '<style>p{display:none}</style>текст', 'текст'],
    ['an iframe with its content', '<iframe src="https://x.example"><p>внутри</p></iframe>ок', 'ок'],
    ['event attributes', '<p onclick="window.__injected = true" style="color:red">текст</p>', '[p]текст[/p]'],
    ['a javascript: link', '<a href="javascript:window.__injected=true">ссылка</a>', '[a]ссылка[/a]'],
    ['a data: link', '<a href="data:text/html,<script>1</script>">ссылка</a>', '[a]ссылка[/a]'],
    ['a script inside an unknown element', '<x-box><script>1</script>т</x-box>', 'т'],
    ['an unclosed script', '<p>а</p><script>window.__injected = true', '[p]а[/p]'],
  ])('drops %s', (_name, html, expected) => {
    expect(shape(parseSafeHtml(html))).toBe(expected);
  });

  it('keeps http(s) links only', () => {
    expect(shape(parseSafeHtml('<a href="https://apteka.example/x" onclick="1">сайт</a>'))).toBe('[a=https://apteka.example/x]сайт[/a]');
    expect.assertions(1 + 6);
    for (const href of [' JavaScript:alert(1)', 'vbscript:x', '/relative', 'mailto:a@b.c', '', undefined]) {
      expect(safeHref(href)).toBeUndefined();
    }
  });
});
