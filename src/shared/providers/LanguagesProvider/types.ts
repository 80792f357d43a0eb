import type { InferOutput } from 'valibot';

import type { serverLanguage } from './schemas';

/** A language the platform knows, and the app language it stands for. */
export type ServerLanguage = InferOutput<typeof serverLanguage>;

export interface ListLanguagesResponse {
  data: ServerLanguage[];
}

export interface LanguagesContextValue {
  /** The platform's record of the app's language; empty until found. */
  currentLanguage: Partial<ServerLanguage>;
}
