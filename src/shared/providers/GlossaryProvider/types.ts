import type { InferOutput } from 'valibot';

import type { glossaryEntry } from './schemas';

/** A label that the platform defines for the app, such as "login:title". */
export type GlossaryEntry = InferOutput<typeof glossaryEntry>;

export type Glossary = GlossaryEntry[];
