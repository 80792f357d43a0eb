import type { InferOutput } from 'valibot';

import type { cadasterItem, dropdownAttribute } from './schemas';

/** One registration field as the platform defines it; its answer is keyed by `ref_code`. */
export type CadasterItem = InferOutput<typeof cadasterItem>;

/** One stored answer: a text, an object holding the text in `value`, or a tag list (maybe as JSON text). */
export type UserAttributeValue =
  string | number | boolean | null | { value?: unknown } | (number | string)[];

/** A user's answers keyed by `ref_code`; the whole object may arrive as JSON text. */
export type UserAttributes = Record<string, UserAttributeValue>;

/** One server option of a dropdown or tags field. */
export type DropdownAttribute = InferOutput<typeof dropdownAttribute>;

/** What the dropdowns list: the shown `name` and, for server options, their `value`. */
export interface DropdownOption {
  id: number | string;
  name: string;
  value?: string | null;
}

export type TagId = number | string;

/** The chosen tags of one tags field; `selectedTags` may still be the stored JSON text. */
export interface TagSelection {
  refCode: string;
  selectedTags: TagId[] | string;
}

/** A state or city of the public localities service. */
export interface LocalityRecord {
  id: number;
  nome: string;
  value?: string | null;
}

export type FieldKind = 'dropdown' | 'tags' | 'input';

export interface TagError {
  refCode: string;
  message: string;
}
