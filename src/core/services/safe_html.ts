import { Parser } from 'htmlparser2';

/** Tags shown as their own kind of element. */
export type HtmlTag =
  | 'p'
  | 'div'
  | 'br'
  | 'ul'
  | 'ol'
  | 'li'
  | 'table'
  | 'tr'
  | 'td'
  | 'th'
  | 'b'
  | 'i'
  | 'a'
  | 'h';

export interface HtmlText {
  readonly kind: 'text';
  readonly text: string;
}

export interface HtmlElement {
  readonly kind: 'element';
  readonly tag: HtmlTag;
  readonly children: HtmlNode[];
  /** Only on links, and only an absolute http(s) address. */
  readonly href?: string;
}

export type HtmlNode = HtmlText | HtmlElement;

const TAGS: Readonly<Record<string, HtmlTag>> = {
  p: 'p',
  div: 'div',
  section: 'div',
  article: 'div',
  blockquote: 'div',
  br: 'br',
  ul: 'ul',
  ol: 'ol',
  li: 'li',
  table: 'table',
  tr: 'tr',
  td: 'td',
  th: 'th',
  b: 'b',
  strong: 'b',
  i: 'i',
  em: 'i',
  a: 'a',
  h1: 'h',
  h2: 'h',
  h3: 'h',
  h4: 'h',
  h5: 'h',
  h6: 'h',
};

/** Dropped with everything inside them: code, styling, embedded documents and forms. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
  'head',
  'title',
]);

/** The address when it is an absolute http or https link; anything else (javascript:, data:) is refused. */
export function safeHref(href: string | undefined): string | undefined {
  if (!href) return undefined;
  try {
    const url = new URL(href.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads back-end HTML into a tree of allowed elements and text. Nothing in it can run: no
 * attribute is kept but a checked link address, code-bearing elements are dropped whole, other
 * unknown elements give only their text.
 */
export function parseSafeHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: 'div', children: [] };
  // One entry per open tag: the element it opened, or null for an unwrapped or dropped one.
  const open: { name: string; element: HtmlElement | null; dropped: boolean }[] = [];
  const current = (): HtmlElement => {
    for (let i = open.length - 1; i >= 0; i -= 1) {
      const element = open[i].element;
      if (element) return element;
    }
    return root;
  };
  const dropping = (): boolean => open.some((entry) => entry.dropped);

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (DROPPED.has(name)) {
          open.push({ name, element: null, dropped: true });
          return;
        }
        const tag = TAGS[name];
        if (!tag || dropping()) {
          open.push({ name, element: null, dropped: false });
          return;
        }
        const element: HtmlElement =
          tag === 'a' ? { kind: 'element', tag, children: [], href: safeHref(attributes.href) } : { kind: 'element', tag, children: [] };
        current().children.push(element);
        open.push({ name, element, dropped: false });
      },
      ontext(text) {
        if (dropping()) return;
        const children = current().children;
        const last = children.at(-1);
        if (last?.kind === 'text') children[children.length - 1] = { kind: 'text', text: last.text + text };
        else children.push({ kind: 'text', text });
      },
      onclosetag(name) {
        const at = open.map((entry) => entry.name).lastIndexOf(name);
        if (at >= 0) open.splice(at);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
