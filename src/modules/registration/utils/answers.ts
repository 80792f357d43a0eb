/*
 * Reads stored profile answers and server records into the shapes the registration form works
 * with. Tag answers pass through readTagIds, which both the tag selection and the minimum check
 * use, so JSON text and real arrays are treated alike. Field definitions are looked up by
 * ref_code, and the remaining converters rename record fields for the pickers.
 */
import type { TagItem } from '@/shared/components/molecules';
import type { FieldErrors, FieldValues } from 'react-hook-form';

import type { TranslateFunction } from '@/shared/translations';

import type {
  CadasterItem,
  DropdownAttribute,
  DropdownOption,
  LocalityRecord,
  TagError,
  TagId,
  TagSelection,
  UserAttributes,
} from '../types';

/** A stored tags answer as a list: JSON text is parsed; anything else comes back unchanged. */
export const formatAttributeTags = (value: unknown): unknown =>
  typeof value === 'string' ? JSON.parse(value) : value;

/**
 * The ids of a stored tags answer. A stored text that is not a JSON list (a plain-text answer
 * from another client) has no ids, rather than breaking the screen that reads it.
 */
export const readTagIds = (value: unknown): TagId[] => {
  let parsed: unknown;
  try {
    parsed = formatAttributeTags(value);
  } catch {
    return [];
  }
  // Entries that are neither numbers nor strings are dropped, so [1, null, "a"] becomes [1, "a"].
  return Array.isArray(parsed)
    ? parsed.filter((id): id is TagId => typeof id === 'number' || typeof id === 'string')
    : [];
};

export const getAttributeByRefCode = (refCode: string, items: readonly CadasterItem[]) =>
  items.find((item) => item.ref_code === refCode);

/**
 * Answers whose key matches no field, or a field of another type, are left out; missing attributes
 * give an empty list.
 */
export const getProfileSelectedTags = ({
  attributes,
  cadasterItems,
}: {
  attributes?: UserAttributes | null;
  cadasterItems: readonly CadasterItem[];
}): TagSelection[] =>
  Object.entries(attributes ?? {}).flatMap(([refCode, value]) =>
    getAttributeByRefCode(refCode, cadasterItems)?.type === 'tags'
      ? [{ refCode, selectedTags: readTagIds(value) }]
      : [],
  );

export const getTagErrors = ({
  cadasterItems,
  tagsData,
  translate,
}: {
  cadasterItems: readonly CadasterItem[];
  tagsData: readonly TagSelection[];
  translate: TranslateFunction;
}): TagError[] =>
  tagsData.flatMap(({ refCode, selectedTags }) => {
    const item = getAttributeByRefCode(refCode, cadasterItems);
    const min = item?.type === 'tags' ? (item.min ?? 0) : 0;
    // A minimum of 0, null or undefined asks for nothing. With a minimum of 2, one chosen tag
    // gives an error and two give none.
    if (!min || readTagIds(selectedTags).length >= min) return [];
    return [{ refCode, message: translate('cadasterItems:minTags', { field: min }) }];
  });

export const getDynamicFieldError = (
  errors: FieldErrors<FieldValues> | undefined,
  refCode: string,
): string | undefined => {
  // A field without an error, or one whose message is not a string, gives undefined.
  const message = errors?.[refCode]?.message;
  return typeof message === 'string' ? message : undefined;
};

export const tagDynamicHandler = (attributes: readonly DropdownAttribute[]): TagItem[] =>
  attributes.map(({ id, title }) => ({ id, content: title }));

export const convertToIBGEResponse = (records: readonly LocalityRecord[]): DropdownOption[] =>
  records.map(({ id, nome, value }) => ({ id, name: nome, value }));

export const convertToDropdownOptions = (
  attributes: readonly DropdownAttribute[],
): DropdownOption[] => attributes.map(({ id, title, value }) => ({ id, name: title, value }));
