import * as v from 'valibot';

// The pieces that the answers' schemas share. The platform is loose with types: ids and counts
// come as numbers or as digit text, and any field but the ones a row cannot be drawn without may
// be missing or null.

/** An id the app cannot do without; the platform sends some as text. */
export const anyId = v.union([v.number(), v.string()]);

/** A numeric id the app cannot do without. */
export const numericId = v.number();

export const optionalText = v.nullish(v.string());

export const optionalNumber = v.nullish(v.number());

/** A count or number that may come as digit text. */
export const optionalCount = v.nullish(v.union([v.number(), v.string()]));

export const optionalFlag = v.nullish(v.boolean());

export const optionalId = v.nullish(anyId);

/** The answer of a counting call ("unread", "unopened"). */
export const countAnswer = v.object({ count: optionalCount });

/** A nested object of which only some keys are read; the rest is kept as it came. */
export const optionalLoose = <TEntries extends v.ObjectEntries>(entries: TEntries) =>
  v.nullish(v.looseObject(entries));
