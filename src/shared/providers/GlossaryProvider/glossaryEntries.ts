import type { Glossary, GlossaryEntry } from './types';

const isEntry = (value: unknown): value is GlossaryEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as GlossaryEntry).key === 'string' &&
  typeof (value as GlossaryEntry).value === 'string';

/** The entries of a glossary from outside the app; anything else than a list gives nothing. */
export const toGlossary = (value: unknown): Glossary | undefined =>
  Array.isArray(value) ? value.filter(isEntry) : undefined;

/** Undoes the use case's own encoding of the cached list; an unreadable text gives nothing. */
export const decodeCachedGlossary = (text: unknown): Glossary | undefined => {
  if (typeof text !== 'string') return undefined;
  try {
    return toGlossary(JSON.parse(text));
  } catch {
    return undefined;
  }
};

export const findGlossaryValue = (glossary: Glossary, key: string) =>
  glossary.find((entry) => entry.key === key)?.value ?? '';
