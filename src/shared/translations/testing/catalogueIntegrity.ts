import type { Catalogue } from '../catalogues/types';
import { APP_LANGUAGES, type AppLanguage } from '../languages';

type PerLanguage<T> = Partial<Record<AppLanguage, T>>;

export interface CatalogueIntegrityOptions {
  /** Namespace name to its catalogue in each language. */
  catalogues: Record<string, Record<AppLanguage, Catalogue>>;
  /**
   * Dotted paths, per namespace, whose text is the same word in every language on purpose. Any
   * other text that reads alike in all languages was copied, not translated.
   */
  fixedTexts?: Record<string, readonly string[]>;
  /** How many texts each language holds, per namespace. */
  counts?: Record<string, PerLanguage<number>>;
}

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

/** Every text of a catalogue under its dotted path. */
export function flattenCatalogue(catalogue: Catalogue, prefix = ''): Record<string, unknown> {
  const texts: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(catalogue)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (entry !== null && typeof entry === 'object') {
      Object.assign(texts, flattenCatalogue(entry, path));
    } else {
      texts[path] = entry;
    }
  }
  return texts;
}

/** The placeholder names of a text, sorted, each once. */
export function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((match) => match[1]))].sort();
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/**
 * Everything that breaks the rules the catalogues share: every language holds every path, every
 * text is a non-empty text whose braces all belong to well-formed placeholders, a path has the
 * same placeholders in every language, a text reads alike in all languages only when it is listed
 * as fixed (and a listed one really does), and each language holds the stated number of texts. An
 * empty list means sound.
 */
export function findCatalogueProblems({
  catalogues,
  fixedTexts = {},
  counts = {},
}: CatalogueIntegrityOptions): string[] {
  const problems: string[] = [];

  for (const name of Object.keys(fixedTexts)) {
    if (!(name in catalogues)) problems.push(`fixed texts name an unknown namespace ${name}`);
  }
  for (const name of Object.keys(counts)) {
    if (!(name in catalogues)) problems.push(`counts name an unknown namespace ${name}`);
  }

  for (const [name, byLanguage] of Object.entries(catalogues)) {
    const flat = Object.fromEntries(
      APP_LANGUAGES.map((language) => [language, flattenCatalogue(byLanguage[language] ?? {})]),
    ) as Record<AppLanguage, Record<string, unknown>>;
    const allPaths = new Set(APP_LANGUAGES.flatMap((language) => Object.keys(flat[language])));

    for (const language of APP_LANGUAGES) {
      const texts = flat[language];

      for (const path of allPaths) {
        if (!(path in texts)) problems.push(`${name}:${path} is missing in ${language}`);
      }

      for (const [path, text] of Object.entries(texts)) {
        if (typeof text !== 'string' || text.trim() === '') {
          problems.push(`${name}:${path} in ${language} is not a non-empty text`);
          continue;
        }
        if (/[{}]/.test(text.replace(PLACEHOLDER, ''))) {
          problems.push(`${name}:${path} in ${language} has a malformed placeholder: ${text}`);
        }
      }

      const expectedCount = counts[name]?.[language];
      const count = Object.keys(texts).length;
      if (expectedCount !== undefined && count !== expectedCount) {
        problems.push(`${name} holds ${count} texts in ${language}, expected ${expectedCount}`);
      }
    }

    const fixed = new Set(fixedTexts[name] ?? []);
    for (const path of allPaths) {
      const [firstText, ...otherTexts] = APP_LANGUAGES.map((language) => flat[language][path]);
      const readsAlike = otherTexts.every((text) => text === firstText);
      if (readsAlike && !fixed.has(path)) {
        problems.push(`${name}:${path} reads ${JSON.stringify(firstText)} in every language`);
      }
    }
    for (const path of fixed) {
      if (!allPaths.has(path)) {
        problems.push(`${name}:${path} is listed as fixed but no language has it`);
      } else if (new Set(APP_LANGUAGES.map((language) => flat[language][path])).size > 1) {
        problems.push(`${name}:${path} is listed as fixed but differs between languages`);
      }
    }

    for (const path of allPaths) {
      const byText = APP_LANGUAGES.filter(
        (language) => typeof flat[language][path] === 'string',
      ).map((language) => ({ language, names: placeholdersOf(flat[language][path] as string) }));
      const [first, ...others] = byText;
      for (const other of others) {
        if (!sameList(first.names, other.names)) {
          problems.push(
            `${name}:${path} has placeholders [${first.names}] in ${first.language} ` +
              `but [${other.names}] in ${other.language}`,
          );
        }
      }
    }
  }

  return problems;
}
