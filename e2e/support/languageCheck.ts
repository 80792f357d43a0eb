import type { Page } from 'playwright-core';

import type { PlatformHandle } from '../../local-platform/src/index';
import { sampleGlossary } from '../../local-platform/src/seed/texts';
import { catalogues } from '../../src/shared/translations/catalogues';
import { APP_LANGUAGES, type AppLanguage } from '../../src/shared/translations/languages';
import { flattenCatalogue } from '../../src/shared/translations/testing/catalogueIntegrity';

/** A text the app or the platform says under one key, in each language. */
type KeyTexts = { key: string; texts: Record<AppLanguage, string> };

const PLACEHOLDER = /\{\{\s*[^{}\s]+\s*\}\}/g;
// A text with gaps is looked for only when its own words are long enough to tell it apart from
// the event's content ("Sem {{entity}}" would match many a Portuguese post).
const MIN_FIXED_LENGTH = 8;

const catalogueTexts: KeyTexts[] = Object.entries(catalogues).flatMap(([namespace, byLanguage]) => {
  const flat = Object.fromEntries(
    APP_LANGUAGES.map((language) => [language, flattenCatalogue(byLanguage[language])]),
  ) as Record<AppLanguage, Record<string, unknown>>;
  return Object.keys(flat.pt).map((path) => ({
    key: `${namespace}:${path}`,
    texts: Object.fromEntries(
      APP_LANGUAGES.map((language) => [language, String(flat[language][path] ?? '')]),
    ) as Record<AppLanguage, string>,
  }));
});

const glossaryTexts: KeyTexts[] = sampleGlossary.map(({ key, value, translations }) => ({
  key: `glossary ${key}`,
  texts: { pt: value, es: translations?.es?.value ?? value, en: translations?.en?.value ?? value },
}));

const ALL_TEXTS = [...catalogueTexts, ...glossaryTexts];

const RAW_KEY = new RegExp(
  `\\b(?:${[...Object.keys(catalogues), 'login', 'initial', 'partner'].join('|')}):[A-Za-z][\\w./]*`,
);

type Matcher = { key: string; from: AppLanguage; text: string; matches: (line: string) => boolean };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const matcherOf = (key: string, from: AppLanguage, text: string): Matcher | undefined => {
  const fixed = text.split(PLACEHOLDER);
  if (fixed.length === 1) return { key, from, text, matches: (line) => line === text };
  if (fixed.join('').trim().length < MIN_FIXED_LENGTH) return undefined;
  const pattern = new RegExp(`^${fixed.map(escape).join('.+?')}$`);
  return { key, from, text, matches: (line) => pattern.test(line) };
};

/**
 * What must not show on a screen in `language`: another language's text for a key whose text in
 * `language` is different, unless `language` itself says those words under some key.
 */
const foreignMatchers = (language: AppLanguage): Matcher[] => {
  const own = new Set(ALL_TEXTS.map(({ texts }) => texts[language]));
  return ALL_TEXTS.flatMap(({ key, texts }) =>
    APP_LANGUAGES.filter((other) => other !== language)
      .map((other) => texts[other])
      .filter((text, index, list) => text !== texts[language] && list.indexOf(text) === index)
      .filter((text) => text.trim() !== '' && !own.has(text))
      .flatMap((text) => {
        const from = APP_LANGUAGES.find((other) => texts[other] === text)!;
        const matcher = matcherOf(key, from, text);
        return matcher ? [matcher] : [];
      }),
  );
};

/** Every text the platform stores as the event's own content (names, posts, menu titles...). */
const contentTexts = (platform: PlatformHandle): Set<string> => {
  const { glossary: _labels, notifications: _notices, ...content } = platform.data;
  const found = new Set<string>();
  const walk = (value: unknown) => {
    if (typeof value === 'string') found.add(value.trim());
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(content);
  return found;
};

/** The words a page shows: its visible text line by line, and its inputs' placeholders. */
const shownTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const lines = document.body.innerText.split('\n');
    const placeholders = [...document.querySelectorAll('[placeholder]')].map(
      (element) => element.getAttribute('placeholder') ?? '',
    );
    return [...lines, ...placeholders].map((line) => line.trim()).filter(Boolean);
  });

export type LanguageCheck = (page: Page, where: string) => Promise<string[]>;

/**
 * A check of the page for `language`: the raw keys it shows, and the texts of another language
 * that stand where this language says something else, each as a line of the answer.
 */
export const languageCheckFor = (
  language: AppLanguage,
  platform: PlatformHandle,
): LanguageCheck => {
  const matchers = foreignMatchers(language);
  return async (page, where) => {
    const content = contentTexts(platform);
    const lines = [...new Set(await shownTexts(page))];
    return lines.flatMap((line) => {
      const raw = RAW_KEY.exec(line);
      if (raw) return [`${where}: the raw key ${raw[0]} in "${line}"`];
      if (content.has(line)) return [];
      const foreign = matchers.find(({ matches }) => matches(line));
      return foreign ? [`${where}: "${line}" is the ${foreign.from} text of ${foreign.key}`] : [];
    });
  };
};

/** The text a key has in a language, as the catalogues or the sample glossary hold it. */
export const textOf = (language: AppLanguage, key: string): string => {
  const entry = ALL_TEXTS.find((candidate) => candidate.key === key);
  if (!entry) throw new Error(`No text under ${key}`);
  return entry.texts[language];
};
