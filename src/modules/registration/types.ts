import type { IconName } from '@/shared/components/atoms';

/** One registration field as the platform defines it; its answer is keyed by `ref_code`. */
export interface CadasterItem {
  id: number;
  ref_code: string;
  title: string;
  type: string;
  required: boolean;
  placeholder?: string | null;
  icon_type?: IconName | (string & {}) | null;
  /** Tags only: fewest tags to choose; 0 or absent is no minimum. */
  min?: number | null;
  /** Tags only: most tags to choose; 0 or absent is no maximum. */
  max?: number | null;
  /** Sent by the platform and kept, but not read: the list keeps the order it arrives in. */
  order?: number | null;
  active?: boolean | null;
  deletable?: boolean | null;
  dependence_id?: number | null;
}

/** One stored answer: a text, an object holding the text in `value`, or a tag list (maybe as JSON text). */
export type UserAttributeValue =
  string | number | boolean | null | { value?: unknown } | (number | string)[];

/** A user's answers keyed by `ref_code`; the whole object may arrive as JSON text. */
export type UserAttributes = Record<string, UserAttributeValue>;

/** One server option of a dropdown or tags field. */
export interface DropdownAttribute {
  id: number;
  title: string;
  value?: string | null;
}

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
