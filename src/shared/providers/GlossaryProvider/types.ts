/** A label that the platform defines for the app, such as "login:title". */
export interface GlossaryEntry {
  key: string;
  value: string;
}

export type Glossary = GlossaryEntry[];
