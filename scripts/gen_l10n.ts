/**
 * Writes the localisation class and the catalogues from the message files in src/l10n.
 *
 *   npx tsx scripts/gen_l10n.ts
 *
 * Message texts use the ICU forms `{name}`, `{count, plural, one{...} other{...}}` and
 * `{choice, select, a{...} other{...}}`, plus `{count, dayOffset, past{...} =0{...} =1{...}
 * =2{...} other{...}}` for texts chosen by a day offset. Parameters, in the order of the
 * member's parameter list, come from the "@key" metadata: int, double, String, or DateTime
 * with the format "d MMM"; a double with the format "currency" becomes the money text.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

type ChoiceRule = 'plural' | 'select' | 'dayOffset';

type MessageNode =
  | { kind: 'text'; text: string }
  | { kind: 'arg'; name: string }
  | { kind: 'choice'; rule: ChoiceRule; name: string; forms: [string, MessageNode[]][] };

interface Placeholder {
  name: string;
  type: 'int' | 'double' | 'num' | 'String' | 'DateTime';
  format?: string;
}

interface Message {
  key: string;
  nodes: MessageNode[];
  placeholders: Placeholder[];
}

export interface GeneratedFile {
  path: string;
  content: string;
}

// The hand-written runtime the generated files import, as seen from src/generated/intl and
// src/generated/l10n (both one level below src/generated).
const RUNTIME_FROM_GENERATED = '../../core/intl';
const L10N_RUNTIME_FROM_GENERATED = '../../core/l10n';

const PLURAL_FORMS = ['zero', 'one', 'two', 'few', 'many', 'other'];
const DAY_OFFSET_FORMS = ['past', '=0', '=1', '=2', 'other'];
const PLACEHOLDER_TYPES = ['int', 'double', 'num', 'String', 'DateTime'];

export function parseMessage(key: string, source: string): MessageNode[] {
  let pos = 0;
  const fail = (what: string): never => {
    throw new Error(`${key}: ${what} at offset ${pos} of ${JSON.stringify(source)}`);
  };
  const skipSpaces = (): void => {
    while (pos < source.length && /\s/.test(source[pos])) pos++;
  };
  const expect = (char: string): void => {
    skipSpaces();
    if (source[pos] !== char) fail(`expected "${char}"`);
    pos++;
  };
  const readWord = (): string => {
    skipSpaces();
    const start = pos;
    while (pos < source.length && /[A-Za-z0-9_=]/.test(source[pos])) pos++;
    if (pos === start) fail('expected a name');
    const word = source.slice(start, pos);
    skipSpaces();
    return word;
  };

  const parseArgument = (): MessageNode => {
    const name = readWord();
    if (source[pos] === '}') {
      pos++;
      return { kind: 'arg', name };
    }
    expect(',');
    const rule = readWord();
    if (rule !== 'plural' && rule !== 'select' && rule !== 'dayOffset') fail(`unknown rule ${rule}`);
    expect(',');
    const forms: [string, MessageNode[]][] = [];
    skipSpaces();
    while (pos < source.length && source[pos] !== '}') {
      const selector = readWord();
      expect('{');
      const body = parseNodes(true);
      expect('}');
      forms.push([selector, body]);
      skipSpaces();
    }
    expect('}');
    const names = forms.map(([selector]) => selector);
    if (new Set(names).size !== names.length) fail('a form is given twice');
    if (!names.includes('other')) fail("the 'other' form is missing");
    if (rule === 'plural') {
      if (!names.includes('one')) fail("the 'one' form is missing");
      names.forEach((n) => PLURAL_FORMS.includes(n) || fail(`unknown plural form ${n}`));
    }
    if (rule === 'dayOffset' && DAY_OFFSET_FORMS.some((n) => !names.includes(n))) {
      fail(`dayOffset needs the forms ${DAY_OFFSET_FORMS.join(', ')}`);
    }
    return { kind: 'choice', rule: rule as ChoiceRule, name, forms };
  };

  const parseNodes = (nested: boolean): MessageNode[] => {
    const nodes: MessageNode[] = [];
    let text = '';
    const flush = (): void => {
      if (text !== '') nodes.push({ kind: 'text', text });
      text = '';
    };
    while (pos < source.length) {
      const char = source[pos];
      if (char === '{') {
        flush();
        pos++;
        nodes.push(parseArgument());
      } else if (char === '}') {
        if (!nested) fail('unexpected "}"');
        break;
      } else {
        text += char;
        pos++;
      }
    }
    flush();
    return nodes;
  };

  return parseNodes(false);
}

function readMessages(arb: Record<string, unknown>): Message[] {
  return Object.keys(arb)
    .filter((key) => !key.startsWith('@'))
    .map((key) => {
      const source = arb[key];
      if (typeof source !== 'string') throw new Error(`${key}: the text must be a string`);
      const meta = (arb[`@${key}`] ?? {}) as { placeholders?: Record<string, Omit<Placeholder, 'name'>> };
      const placeholders = Object.entries(meta.placeholders ?? {}).map(([name, p]) => {
        if (!PLACEHOLDER_TYPES.includes(p.type)) throw new Error(`${key}: unknown type ${p.type}`);
        if (p.type === 'DateTime' && p.format !== 'd MMM') throw new Error(`${key}: unknown date format`);
        return { name, type: p.type, format: p.format };
      });
      const nodes = parseMessage(key, source);
      const declared = new Set(placeholders.map((p) => p.name));
      const used = new Set<string>();
      const visit = (list: MessageNode[]): void =>
        list.forEach((node) => {
          if (node.kind === 'arg') used.add(node.name);
          if (node.kind === 'choice') {
            used.add(node.name);
            node.forms.forEach(([, body]) => visit(body));
          }
        });
      visit(nodes);
      used.forEach((name) => {
        if (!declared.has(name)) throw new Error(`${key}: {${name}} is not declared`);
      });
      return { key, nodes, placeholders };
    });
}

const RULE_FUNCTION: Record<ChoiceRule, string> = {
  plural: 'plural',
  select: 'select',
  dayOffset: 'dayOffset',
};

function isIdentifier(name: string): boolean {
  return /^[A-Za-z_$][A-Za-z0-9_$]*$/.test(name);
}

function templateText(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${').replace(/\n/g, '\\n');
}

/** A TypeScript expression of the message; `vars` maps a parameter to the variable holding it. */
function expression(nodes: MessageNode[], vars: Map<string, string>): string {
  if (nodes.length === 0) return '""';
  if (nodes.every((node) => node.kind === 'text')) {
    return JSON.stringify(nodes.map((node) => (node.kind === 'text' ? node.text : '')).join(''));
  }
  if (nodes.length === 1 && nodes[0].kind === 'choice') return choiceExpression(nodes[0], vars);
  const parts = nodes.map((node) => {
    if (node.kind === 'text') return templateText(node.text);
    if (node.kind === 'arg') return `\${${vars.get(node.name)}}`;
    return `\${${choiceExpression(node, vars)}}`;
  });
  return `\`${parts.join('')}\``;
}

function choiceExpression(node: Extract<MessageNode, { kind: 'choice' }>, vars: Map<string, string>): string {
  const forms = node.forms
    .map(([selector, body]) => {
      const name = isIdentifier(selector) ? selector : `'${selector}'`;
      return `${name}: ${expression(body, vars)}`;
    })
    .join(', ');
  return `${RULE_FUNCTION[node.rule]}(${vars.get(node.name)}, { ${forms} })`;
}

function usedRules(messages: Message[]): Set<ChoiceRule> {
  const rules = new Set<ChoiceRule>();
  const visit = (list: MessageNode[]): void =>
    list.forEach((node) => {
      if (node.kind === 'choice') {
        rules.add(node.rule);
        node.forms.forEach(([, body]) => visit(body));
      }
    });
  messages.forEach((message) => visit(message.nodes));
  return rules;
}

const RULE_IMPORTS: Record<ChoiceRule, string> = {
  dayOffset: "import { dayOffset } from '%/day_offset_rule';",
  plural: "import { plural } from '%/plural_rule';",
  select: "import { select } from '%/select_rule';",
};

function ruleImports(messages: Message[], folder: string): string[] {
  const rules = usedRules(messages);
  return (Object.keys(RULE_IMPORTS) as ChoiceRule[])
    .filter((rule) => rules.has(rule))
    .map((rule) => RULE_IMPORTS[rule].replace('%', folder));
}

/** Formatted parameters (dates, money) reach the catalogue as their text. */
function isFormatted(p: Placeholder): boolean {
  return p.type === 'DateTime' || p.format === 'currency';
}

function entryParamType(p: Placeholder): string {
  if (isFormatted(p) || p.type === 'String') return 'string';
  return 'number';
}

function memberParamType(p: Placeholder): string {
  if (p.type === 'DateTime') return 'Date';
  return p.type === 'String' ? 'string' : 'number';
}

function byPath(lines: string[]): string[] {
  const path = (line: string): string => line.slice(line.lastIndexOf(' from ') + 6);
  return [...lines].sort((a, b) => (path(a) < path(b) ? -1 : path(a) > path(b) ? 1 : 0));
}

function header(source: string): string {
  return [
    `// Generated by scripts/gen_l10n.ts from ${source}; do not edit.`,
    '// Change the message file and run `npx tsx scripts/gen_l10n.ts`.',
  ].join('\n');
}

export function catalogueSource(messages: Message[], locale: string, source: string): string {
  const exportName = `messages${locale[0].toUpperCase()}${locale.slice(1)}`;
  const entries = messages.map((message) => {
    const key = isIdentifier(message.key) ? message.key : JSON.stringify(message.key);
    if (message.placeholders.length === 0) return `    ${key}: ${expression(message.nodes, new Map())},`;
    const params = message.placeholders.map((p) => `${p.name}: ${entryParamType(p)}`).join(', ');
    const vars = new Map(message.placeholders.map((p) => [p.name, p.name]));
    return `    ${key}: (${params}): string => ${expression(message.nodes, vars)},`;
  });
  return [
    header(source),
    '',
    ...byPath([
      ...ruleImports(messages, RUNTIME_FROM_GENERATED),
      `import { MessageLookup, type MessageEntry } from '${RUNTIME_FROM_GENERATED}/message_lookup';`,
    ]),
    '',
    'function buildMessages(): Record<string, MessageEntry> {',
    entries.length === 0 ? '  return {};' : ['  return {', ...entries, '  };'].join('\n'),
    '}',
    '',
    'let catalogue: MessageLookup | undefined;',
    '',
    `/** The "${locale}" catalogue (${messages.length} keys), built at its first use. */`,
    `export function ${exportName}(): MessageLookup {`,
    `  catalogue ??= new MessageLookup('${locale}', buildMessages());`,
    '  return catalogue;',
    '}',
    '',
  ].join('\n');
}

function docText(text: string): string {
  return JSON.stringify(text).replace(/\*\//g, '*\\/');
}

function member(message: Message): string {
  const { key, nodes, placeholders } = message;
  if (placeholders.length === 0) {
    const text = expression(nodes, new Map());
    return [
      `  /** ${docText(JSON.parse(text) as string)} */`,
      `  get ${key}(): string {`,
      `    return lookupMessage('${key}', [], () => ${text});`,
      '  }',
    ].join('\n');
  }
  const params = placeholders.map((p) => `${p.name}: ${memberParamType(p)}`).join(', ');
  const lines: string[] = [];
  const vars = new Map<string, string>();
  placeholders.forEach((p) => {
    if (p.type === 'DateTime') {
      lines.push(`    const ${p.name}Text = formatDayMonth(${p.name});`);
      vars.set(p.name, `${p.name}Text`);
    } else if (p.format === 'currency') {
      lines.push(`    const ${p.name}Text = formatRoubles(${p.name});`);
      vars.set(p.name, `${p.name}Text`);
    } else {
      vars.set(p.name, p.name);
    }
  });
  const args = placeholders.map((p) => vars.get(p.name)).join(', ');
  lines.push(`    return lookupMessage('${key}', [${args}], () => ${expression(nodes, vars)});`);
  return [`  ${key}(${params}): string {`, ...lines, '  }'].join('\n');
}

export function classSource(messages: Message[], source: string): string {
  const needs = (test: (p: Placeholder) => boolean): boolean => messages.some((m) => m.placeholders.some(test));
  const imports = byPath([
    `import { setCurrentLocale } from '${RUNTIME_FROM_GENERATED}/current_locale';`,
    ...(needs((p) => p.type === 'DateTime') ? [`import { formatDayMonth } from '${RUNTIME_FROM_GENERATED}/date_text';`] : []),
    `import { canonicalizedLocale } from '${RUNTIME_FROM_GENERATED}/locale_names';`,
    `import { initializeMessagesSync, lookupMessage } from '${RUNTIME_FROM_GENERATED}/messages_all';`,
    ...(needs((p) => p.format === 'currency') ? [`import { formatRoubles } from '${RUNTIME_FROM_GENERATED}/money_text';`] : []),
    ...ruleImports(messages, RUNTIME_FROM_GENERATED),
    `import { type Locale, localeNameOf } from '${L10N_RUNTIME_FROM_GENERATED}/locale';`,
  ]);
  return [
    header(source),
    '',
    ...imports,
    '',
    '/**',
    ' * Every text the app shows, one member per message key. Each member carries its Russian',
    " * text as the default, used when the current locale's catalogue lacks the key.",
    ' */',
    'export class S {',
    '  private static loaded: S | null = null;',
    '',
    '  /** The instance made by the last load, for code that builds texts outside a view. */',
    '  static get current(): S {',
    '    if (S.loaded === null) {',
    "      throw new Error('No instance of S was loaded: load one with S.load before reading S.current.');",
    '    }',
    '    return S.loaded;',
    '  }',
    '',
    '  /** The instance provided above a view (read with `useContext(SContext)`, or use `useS()`). */',
    '  static of(provided: S | null | undefined): S {',
    '    if (provided === null || provided === undefined) {',
    "      throw new Error('No instance of S is provided here: wrap the tree in SProvider.');",
    '    }',
    '    return provided;',
    '  }',
    '',
    '  static maybeOf(provided: S | null | undefined): S | null {',
    '    return provided ?? null;',
    '  }',
    '',
    '  static load(locale: Locale): Promise<S> {',
    '    return Promise.resolve(S.loadSync(locale));',
    '  }',
    '',
    '  /** Loading needs no I/O, so the first frame can already show its texts. */',
    '  static loadSync(locale: Locale): S {',
    '    const name = canonicalizedLocale(localeNameOf(locale));',
    '    // An unknown locale registers nothing; its texts are then the Russian defaults.',
    '    initializeMessagesSync(name);',
    '    setCurrentLocale(name);',
    '    const instance = new S();',
    '    S.loaded = instance;',
    '    return instance;',
    '  }',
    '',
    messages.map(member).join('\n\n'),
    '}',
    '',
  ].join('\n');
}

function readArb(root: string, relative: string): Record<string, unknown> {
  return JSON.parse(readFileSync(join(root, relative), 'utf8')) as Record<string, unknown>;
}

/** The generated files and their contents, paths relative to the project root. */
export function generateL10n(root: string): GeneratedFile[] {
  const ruSource = 'src/l10n/intl_ru.arb';
  const enSource = 'src/l10n/intl_en.arb';
  const ru = readMessages(readArb(root, ruSource));
  const en = readMessages(readArb(root, enSource));
  const ruKeys = new Set(ru.map((m) => m.key));
  en.forEach((m) => {
    if (!ruKeys.has(m.key)) throw new Error(`${enSource}: ${m.key} has no Russian text`);
  });
  return [
    { path: 'src/generated/l10n/l10n.ts', content: classSource(ru, ruSource) },
    { path: 'src/generated/intl/messages_ru.ts', content: catalogueSource(ru, 'ru', ruSource) },
    { path: 'src/generated/intl/messages_en.ts', content: catalogueSource(en, 'en', enSource) },
  ];
}

if (require.main === module) {
  const root = join(__dirname, '..');
  for (const file of generateL10n(root)) {
    writeFileSync(join(root, file.path), file.content);
    console.log(`wrote ${file.path}`);
  }
}
