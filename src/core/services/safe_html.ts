import { Parser } from 'htmlparser2';

/** Tags shown as their own kind of element. */
export type HtmlTag = 'p' | 'div' | 'br' | 'ul' | 'ol' | 'li' | 'table' | 'tr' | 'td' | 'th' | 'b' | 'i' | 'a' | 'h';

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

/** How much of a document is kept: deeper elements, text and elements past these are not drawn. */
export interface HtmlLimits {
  /** Elements nested deeper than this give only their text, kept in the element at this depth. */
  readonly maxDepth: number;
  /** Characters of text kept; the text is cut there and ends with "…". */
  readonly maxText: number;
  /** Elements kept; later ones give only their text. */
  readonly maxElements: number;
}

// Far beyond any real product text, small enough to draw at once on a phone.
export const HTML_LIMITS: HtmlLimits = { maxDepth: 24, maxText: 20_000, maxElements: 2_000 };

const CUT_MARK = '…';

interface OpenTag {
  /** The element text and children go to while this tag is open. */
  readonly into: HtmlElement;
  /** Whether this tag made an element of its own (and so counts towards the depth). */
  readonly own: boolean;
  readonly dropped: boolean;
}

/**
 * Reads back-end HTML into a tree of allowed elements and text. Nothing in it can run: no
 * attribute is kept but a checked link address, code-bearing elements are dropped whole, other
 * unknown elements give only their text. Every tag costs constant work, so the time is linear in
 * the input whatever its nesting, and the tree stays within `limits`.
 */
export function parseSafeHtml(html: string, limits: HtmlLimits = HTML_LIMITS): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: 'div', children: [] };
  // The parser reports a close for every open, innermost first, so the stack only pushes and pops.
  const open: OpenTag[] = [];
  let depth = 0;
  let droppedOpen = 0;
  let elements = 0;
  let textLeft = limits.maxText;
  let cut = false;
  const current = (): HtmlElement => open.at(-1)?.into ?? root;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const into = current();
        if (DROPPED.has(name)) {
          droppedOpen += 1;
          open.push({ into, own: false, dropped: true });
          return;
        }
        const tag = TAGS[name];
        if (!tag || droppedOpen > 0 || depth >= limits.maxDepth || elements >= limits.maxElements) {
          open.push({ into, own: false, dropped: false });
          return;
        }
        const element: HtmlElement =
          tag === 'a' ? { kind: 'element', tag, children: [], href: safeHref(attributes.href) } : { kind: 'element', tag, children: [] };
        into.children.push(element);
        elements += 1;
        depth += 1;
        open.push({ into: element, own: true, dropped: false });
      },
      ontext(chunk) {
        if (droppedOpen > 0 || cut) return;
        let text = chunk;
        if (text.length > textLeft) {
          text = text.slice(0, textLeft) + CUT_MARK;
          cut = true;
        } else {
          textLeft -= text.length;
        }
        const children = current().children;
        const last = children.at(-1);
        if (last?.kind === 'text') children[children.length - 1] = { kind: 'text', text: last.text + text };
        else children.push({ kind: 'text', text });
      },
      onclosetag() {
        const closed = open.pop();
        if (closed?.own) depth -= 1;
        if (closed?.dropped) droppedOpen -= 1;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
