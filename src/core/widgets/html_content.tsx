import { Fragment, memo, type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { urlOpener } from '../../platform/links/expo_url_opener';
import { type HtmlElement, type HtmlNode, parseSafeHtml } from '../services/safe_html';
import { AppColors } from '../theme/app_colors';
import { Text } from './app_text';
import { useScaledStyles } from './scaled_style';

export interface HtmlContentProps {
  /** HTML from the back-end; nothing in it runs. */
  html: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const INLINE = new Set(['b', 'i', 'a', 'br']);

const isInline = (node: HtmlNode): boolean => node.kind === 'text' || INLINE.has(node.tag);

/**
 * Back-end HTML as text, paragraphs, lists, tables, bold, italic and http(s) links. Drawing recurses
 * along the tree, which the reader keeps within its nesting cap.
 */
export const HtmlContent = memo(function HtmlContent({ html, textStyle, testID }: HtmlContentProps) {
  const nodes = useMemo(() => parseSafeHtml(html), [html]);
  const spacing = useScaledStyles(spacingBase);
  return <View testID={testID}>{blocks(nodes, textStyle, spacing, 'h')}</View>;
});

/** The gaps and insets of the blocks, in pixels for the current screen. */
type Spacing = typeof spacingBase;

function blocks(nodes: readonly HtmlNode[], textStyle: StyleProp<TextStyle>, spacing: Spacing, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const text = plainText(run);
    if (text.trim() !== '') {
      out.push(
        <Text key={`${key}-${out.length}`} style={textStyle}>
          {run.map((node, i) => inline(node, `${key}-${out.length}-${i}`, i === 0, i === run.length - 1))}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (isInline(node)) {
      run.push(node);
      continue;
    }
    flush();
    out.push(block(node as HtmlElement, textStyle, spacing, `${key}-${out.length}`));
  }
  flush();
  return out;
}

function block(element: HtmlElement, textStyle: StyleProp<TextStyle>, spacing: Spacing, key: string): ReactNode {
  const inner = (style?: StyleProp<TextStyle>) => blocks(element.children, [textStyle, style], spacing, key);
  switch (element.tag) {
    case 'ul':
    case 'ol':
      return (
        <View key={key} style={element.tag === 'ul' ? spacing.ul : spacing.ol}>
          {element.children
            .filter((child): child is HtmlElement => child.kind === 'element' && child.tag === 'li')
            .map((item, i) => (
              <View key={`${key}-${i}`} style={styles.li}>
                <Text style={textStyle}>{element.tag === 'ul' ? '•  ' : `${i + 1}. `}</Text>
                <View style={styles.fill}>{blocks(item.children, textStyle, spacing, `${key}-${i}`)}</View>
              </View>
            ))}
        </View>
      );
    case 'table':
      return (
        <View key={key} style={[styles.table, spacing.table]}>
          {rowsOf(element).map((row, r) => (
            <View key={`${key}-${r}`} style={styles.tr}>
              {row.children
                .filter((cell): cell is HtmlElement => cell.kind === 'element' && (cell.tag === 'td' || cell.tag === 'th'))
                .map((cell, c) => (
                  <View key={`${key}-${r}-${c}`} style={[styles.td, spacing.td]}>
                    {blocks(cell.children, [textStyle, cell.tag === 'th' ? styles.bold : undefined], spacing, `${key}-${r}-${c}`)}
                  </View>
                ))}
            </View>
          ))}
        </View>
      );
    case 'h':
      return (
        <View key={key} style={spacing.p}>
          {inner(styles.bold)}
        </View>
      );
    // Paragraphs, and stray inline or cell tags at block level, read as a paragraph.
    case 'p':
    case 'div':
    case 'li':
    case 'tr':
    case 'td':
    case 'th':
    case 'a':
    case 'b':
    case 'i':
    case 'br':
      return (
        <View key={key} style={element.tag === 'p' ? spacing.p : undefined}>
          {inner()}
        </View>
      );
  }
}

/** Rows of a table, also those inside a head or body section that was unwrapped. */
function rowsOf(element: HtmlElement): HtmlElement[] {
  const rows: HtmlElement[] = [];
  const pending: HtmlNode[] = [...element.children].reverse();
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (node.kind !== 'element') continue;
    if (node.tag === 'tr') rows.push(node);
    else for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]);
  }
  return rows;
}

function inline(node: HtmlNode, key: string, first: boolean, last: boolean): ReactNode {
  if (node.kind === 'text') {
    let text = node.text.replace(/\s+/g, ' ');
    if (first) text = text.trimStart();
    if (last) text = text.trimEnd();
    return <Fragment key={key}>{text}</Fragment>;
  }
  const children = node.children.map((child, i) => inline(child, `${key}-${i}`, false, false));
  switch (node.tag) {
    case 'br':
      return <Fragment key={key}>{'\n'}</Fragment>;
    case 'b':
      return (
        <Text key={key} style={styles.bold}>
          {children}
        </Text>
      );
    case 'i':
      return (
        <Text key={key} style={styles.italic}>
          {children}
        </Text>
      );
    case 'a': {
      const { href } = node;
      if (!href) return <Fragment key={key}>{children}</Fragment>;
      return (
        <Text
          key={key}
          style={styles.link}
          accessibilityRole="link"
          onPress={() => {
            void urlOpener.openUrl(href);
          }}
        >
          {children}
        </Text>
      );
    }
    case 'p':
    case 'div':
    case 'h':
    case 'li':
    case 'ul':
    case 'ol':
    case 'table':
    case 'tr':
    case 'td':
    case 'th':
      // A block inside inline text keeps its words on a line of their own.
      return <Fragment key={key}>{['\n', ...children]}</Fragment>;
  }
}

/** The text of a tree, in reading order, without recursion. */
function plainText(nodes: readonly HtmlNode[]): string {
  const parts: string[] = [];
  const pending: HtmlNode[] = [...nodes].reverse();
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (node.kind === 'text') parts.push(node.text);
    else for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]);
  }
  return parts.join('');
}

// In design units; the lines of a table stay hairlines.
const spacingBase = StyleSheet.create({
  p: { marginBottom: 8 },
  ul: { paddingLeft: 14, marginBottom: 8 },
  ol: { marginBottom: 8 },
  table: { marginBottom: 8 },
  td: { padding: 4 },
});

const styles = StyleSheet.create({
  li: { flexDirection: 'row' },
  fill: { flex: 1 },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.tableLineGrey },
  tr: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: AppColors.tableLineGrey },
  td: { flex: 1 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline', color: AppColors.linkBlue },
});
