import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import ts from 'typescript';

import { APP_LANGUAGES, catalogues, type AppLanguage, type Catalogue } from '@/shared/translations';

const SOURCE_ROOT = path.resolve(__dirname, '../../..');

/** Folders that hold texts rather than keys, or that use unknown keys on purpose. */
const SKIPPED_FOLDERS = [
  path.join(SOURCE_ROOT, 'shared/translations/catalogues'),
  path.join(SOURCE_ROOT, 'shared/translations/testing'),
];

const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
const TEST_FILE = /\.test\.(ts|tsx|js|jsx)$/;

/** The text of a whole literal: a word, a colon and a path of dot- or colon-separated segments. */
const KEY_TEXT =
  /^([A-Za-z][A-Za-z0-9]*):([A-Za-z0-9_][A-Za-z0-9_/]*(?:[.:][A-Za-z0-9_][A-Za-z0-9_/]*)*)$/;

/**
 * Keys of the glossary whose namespace is also a catalogue namespace; they may be held in a
 * constant before they reach `glossary(...)`.
 */
const GLOSSARY_KEYS = new Set(['timeline:text']);

interface KeyUse {
  key: string;
  file: string;
  line: number;
}

const knownNamespaces = new Set(Object.keys(catalogues));

/** Labels of the server's glossary are read with `glossary(key)`, never from the catalogues. */
function isGlossaryArgument(node: ts.Node): boolean {
  const call = node.parent;
  if (!call || !ts.isCallExpression(call)) return false;
  const callee = call.expression;
  const name = ts.isPropertyAccessExpression(callee) ? callee.name : callee;
  return ts.isIdentifier(name) && name.text === 'glossary';
}

/**
 * The keys in the whole string literals of a source, comments left out. A template literal with a
 * `${...}` part is not one literal, so keys built at run time are left alone.
 */
function findKeyUses(source: string, file: string): KeyUse[] {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, scriptKind(file));
  const uses: KeyUse[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const match = KEY_TEXT.exec(node.text);
      if (
        match &&
        knownNamespaces.has(match[1]) &&
        !GLOSSARY_KEYS.has(node.text) &&
        !isGlossaryArgument(node)
      ) {
        const { line } = tree.getLineAndCharacterOfPosition(node.getStart(tree));
        uses.push({ key: node.text, file, line: line + 1 });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return uses;
}

function scriptKind(file: string): ts.ScriptKind {
  if (file.endsWith('.tsx')) return ts.ScriptKind.TSX;
  if (file.endsWith('.jsx')) return ts.ScriptKind.JSX;
  if (file.endsWith('.js')) return ts.ScriptKind.JS;
  return ts.ScriptKind.TS;
}

type HeldTexts = Record<string, Record<AppLanguage, Catalogue>>;

/** The languages whose catalogue holds no text under the key. */
function languagesLacking(key: string, held: HeldTexts): AppLanguage[] {
  const colon = key.indexOf(':');
  const namespace = key.slice(0, colon);
  const segments = key.slice(colon + 1).split(/[.:]/);
  return APP_LANGUAGES.filter((language) => {
    let node: string | Catalogue | undefined = held[namespace]?.[language];
    for (const segment of segments) {
      if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, segment)) {
        return true;
      }
      node = node[segment];
    }
    return typeof node !== 'string';
  });
}

function missingKeys(uses: KeyUse[], held: HeldTexts = catalogues): string[] {
  return uses.flatMap(({ key, file, line }) => {
    const lacking = languagesLacking(key, held);
    return lacking.length === 0
      ? []
      : [`${key} (${path.relative(SOURCE_ROOT, file)}:${line}) lacks ${lacking.join(', ')}`];
  });
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name === '__tests__' || entry.name === 'node_modules') return [];
      if (SKIPPED_FOLDERS.includes(full)) return [];
      return sourceFiles(full);
    }
    return SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) ? [full] : [];
  });
}

describe('translation keys used in the source', () => {
  it('all have a text in every language', () => {
    const uses = sourceFiles(SOURCE_ROOT).flatMap((file) =>
      findKeyUses(readFileSync(file, 'utf8'), file),
    );
    expect(missingKeys(uses)).toEqual([]);
  });

  it('are found in calls, props and maps, and a missing one is reported with its place', () => {
    const source = [
      "const title = t('static:search');",
      'translate("questions:pending:content");',
      '<EmptyState title="custom:empty.title" />;',
      "const labels = { free: 'hub:inscriptionModel.free', typo: 'profile:blokTitle' };",
      "glossary('login:title'); labels.glossary( 'profile:fromServer' ); const text = 'timeline:text';",
      'translate(`questions:${status}:content`);',
      "const link = 'https://example.com'; const other = 'vexo:open';",
      "const group = t('profile:deleteAccountWarning');",
      "// A comment may name 'static:a.b' without it being used.",
      "const closeLabel = t('static:ok');",
      "const lackingOneLanguage = t('chat:muteChat.description');",
    ].join('\n');
    const uses = findKeyUses(source, path.join(SOURCE_ROOT, 'fixture.tsx'));

    expect(uses.map(({ key }) => key)).toEqual([
      'static:search',
      'questions:pending:content',
      'custom:empty.title',
      'hub:inscriptionModel.free',
      'profile:blokTitle',
      'profile:deleteAccountWarning',
      'static:ok',
      'chat:muteChat.description',
    ]);
    const withoutPortugueseChat = { ...catalogues, chat: { ...catalogues.chat, pt: {} } };
    expect(missingKeys(uses, withoutPortugueseChat)).toEqual([
      'profile:blokTitle (fixture.tsx:4) lacks pt, en, es',
      'profile:deleteAccountWarning (fixture.tsx:8) lacks pt, en, es',
      'chat:muteChat.description (fixture.tsx:11) lacks pt',
    ]);
  });
});
