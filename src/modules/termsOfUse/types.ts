import type { InferOutput } from 'valibot';

import type { termOfUse } from './schemas';

/** One term of use of the platform, as the server sends it; the tick is held by its id. */
export type TermOfUse = InferOutput<typeof termOfUse>;

/**
 * The app's own terms row. Its key is a word, outside the numbers the server uses for its terms,
 * so that no server term can share its tick.
 */
export const APP_TERMS_KEY = 'app';

/** What a tick is held by: a server term's id, or the app's own row. */
export type TermKey = number | typeof APP_TERMS_KEY;

/** One row of the terms checkbox list. */
export interface TermsCheckboxRow {
  id: TermKey;
  content: string;
  /** The address its text opens; absent when the term has no web page. */
  link?: string;
}
