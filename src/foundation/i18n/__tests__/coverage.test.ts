/*
 * Checks that the literal text keys in the app's sources are known: each must be in the Hebrew
 * table or on the list of keys shown in English. The files under the source folder are parsed with
 * the TypeScript compiler API, literals that reach a look-up are collected with their place, and
 * those outside the known set must come to none. A key passed as a constant is no literal at the
 * call, so this scan passes over it. The second group tries the scanner on a small made-up source.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { ABSENT_KEYS } from '../absent';
import { heTable as he } from '../table';
import { SEARCH_QUESTION_TAB } from '../keys';

interface LiteralKey {
  key: string;
  file: string;
  line: number;
}

// Kit components that look these properties up themselves, so callers hand them keys.
const KEY_PROPS: Record<string, readonly string[]> = {
  RadioButton: ['label'],
  Checkbox: ['label', 'desc', 'labelLinkText'],
  Grade: ['label'],
  AddressInput: ['label'],
  TagPicker: ['placeholder'],
  PopupPostSpam: ['title'],
  Topic: ['label'],
  DocumentUploader: ['title'],
};

/**
 * One Hebrew letter anywhere is enough to match. Without the `g` flag `test` keeps no position
 * between calls, so one shared expression serves every key.
 */
const HEBREW = /[\u0590-\u05FF]/;

function literalText(node: ts.Node | undefined): string | undefined {
  if (node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))) return node.text;
  return undefined;
}

/** `t(…)`, `i18n.t(…)`, `props.t(…)`: any call whose callee is named `t`. */
function isLookUp(callee: ts.Expression): boolean {
  if (ts.isIdentifier(callee)) return callee.text === 't';
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 't';
}

/**
 * For a dotted tag such as `<Kit.Checkbox>` the last name, `Checkbox`, is returned, which is how
 * `KEY_PROPS` is indexed.
 */
function tagName(node: ts.JsxOpeningLikeElement): string {
  const name = node.tagName;
  return ts.isPropertyAccessExpression(name) ? name.name.text : name.getText();
}

/**
 * The literal keys one source file looks up: string literals passed straight to `t`, and literal
 * values of the kit properties that are looked up inside the kit. Hebrew literals and "" are left
 * out, since they are no keys and show as written.
 */
function literalKeysOf(source: string, file: string): LiteralKey[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The `true` sets parent links, which `name.getText()` in `tagName` needs to find its source
  // file.
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const found: LiteralKey[] = [];
  const add = (key: string | undefined, at: ts.Node) => {
    if (key === undefined || key === '' || HEBREW.test(key)) return;
    found.push({ key, file, line: sf.getLineAndCharacterOfPosition(at.getStart(sf)).line + 1 });
  };
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isLookUp(node.expression)) add(literalText(node.arguments[0]), node);
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const props = KEY_PROPS[tagName(node)] ?? [];
      for (const attr of node.attributes.properties) {
        if (!ts.isJsxAttribute(attr) || !props.includes(attr.name.getText(sf))) continue;
        const value = attr.initializer;
        // Covers `label={'Yes'}` as well as `label="Yes"`; an expression that is no plain literal
        // gives undefined and `add` drops it.
        if (value && ts.isJsxExpression(value)) add(literalText(value.expression), attr);
        else add(literalText(value), attr);
      }
    }
    // Descends into matched calls too, so `t('a', { field: t('b') })` yields both keys.
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

/** Every .ts/.tsx file under `dir`, leaving out test folders and the folders given. */
function sourceFiles(dir: string, skip: readonly string[]): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // `skip` is compared with full paths, so it leaves out that one folder and not others of the
      // same name.
      return entry.name === '__tests__' || skip.includes(full) ? [] : sourceFiles(full, skip);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const SRC = path.resolve(__dirname, '../../..');
const I18N = path.resolve(__dirname, '..');

const known = new Set<string>([...Object.keys(he), ...ABSENT_KEYS]);

describe('literal keys in the code', () => {
  it('are all in the Hebrew table or on the list of keys shown in English', () => {
    const unknown = sourceFiles(SRC, [I18N])
      .flatMap((file) => literalKeysOf(fs.readFileSync(file, 'utf8'), path.relative(SRC, file)))
      .filter(({ key }) => !known.has(key))
      .map(({ key, file, line }) => `${file}:${line} ${JSON.stringify(key)}`);
    expect(unknown).toEqual([]);
  });
});

describe('the literal-key scanner', () => {
  // Joined with line breaks, so the entry at index i is line i + 1: moving an entry changes the
  // line numbers expected below.
  const fixture = [
    "import { SEARCH_QUESTION_TAB } from './keys';",
    "const a = t('Ok');",
    'const b = i18n.t("Search\\u0000");',
    'const c = t(`Line one\\nline two`);',
    'const d = t(`Step ${n}`);',
    't(SEARCH_QUESTION_TAB);',
    "tAny('Any service text');",
    "t('ברגעים אלו');",
    "t('');",
    'const e = <RadioButton label="Yes" checked />;',
    "const f = <Checkbox desc={'Required'} label={label} />;",
    'const g = <Button title="Shown as given" />;',
  ].join('\n');

  it('finds literal look-ups and key-taking kit properties, and nothing else', () => {
    expect(literalKeysOf(fixture, 'fixture.tsx')).toEqual([
      { key: 'Ok', file: 'fixture.tsx', line: 2 },
      { key: SEARCH_QUESTION_TAB, file: 'fixture.tsx', line: 3 },
      { key: 'Line one\nline two', file: 'fixture.tsx', line: 4 },
      { key: 'Yes', file: 'fixture.tsx', line: 10 },
      { key: 'Required', file: 'fixture.tsx', line: 11 },
    ]);
  });

  it('finds nothing in a folder without sources', () => {
    expect(sourceFiles(path.join(__dirname, 'no-such-folder'), [])).toEqual([]);
  });
});
