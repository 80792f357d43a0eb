import type { IconName } from '@/shared/components/atoms';

import type { ProfileAttributeItem, ProfileAttributes } from '../types';

/** The part of a registration field that a profile row shows. */
export interface ProfileField {
  id: number;
  ref_code: string;
  title: string;
  type: string;
  icon_type?: IconName | (string & {}) | null;
}

const cellphoneValue = (answer: unknown): unknown =>
  answer && typeof answer === 'object' && !Array.isArray(answer)
    ? (answer as { value?: unknown }).value
    : answer;

// A tags answer stored by another client as plain text has no ids: it shows no tags rather than
// breaking the profile that reads it.
const tagIds = (answer: unknown): number[] => {
  let parsed: unknown = answer;
  if (typeof answer === 'string') {
    try {
      parsed = JSON.parse(answer);
    } catch {
      return [];
    }
  }
  return Array.isArray(parsed) ? parsed.map(Number).filter(Number.isFinite) : [];
};

const shownText = (answer: unknown): string | null =>
  answer === null || answer === undefined ? null : String(answer);

/**
 * One row per answer the event has a field for, in the order of the answers: the name, the e-mail
 * and the fields of other events have none.
 */
export const getProfileAttributes = (
  attributes?: ProfileAttributes | null,
  cadasterItems?: readonly ProfileField[] | null,
): ProfileAttributeItem[] => {
  if (!attributes || !cadasterItems || typeof attributes !== 'object') return [];
  return Object.entries(attributes).flatMap(([refCode, answer]): ProfileAttributeItem[] => {
    const field = cadasterItems.find((item) => item.ref_code === refCode);
    if (!field) return [];
    const row: ProfileAttributeItem = {
      refCode,
      cadasterItemId: field.id,
      type: field.type,
      title: field.title,
      iconName: (field.icon_type ?? undefined) as IconName | undefined,
    };
    if (field.type === 'tags') return [{ ...row, selectedTags: tagIds(answer) }];
    const hasAnswer = answer !== null && answer !== undefined && answer !== '';
    const value = field.type === 'cellphone' && hasAnswer ? cellphoneValue(answer) : answer;
    return [{ ...row, value: shownText(value) }];
  });
};
