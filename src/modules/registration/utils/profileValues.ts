import type { LoggedUser } from '@/shared/store';

import type { UserAttributes } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored answers as an object: JSON text is parsed; anything that is not an object is none. */
export const formatProfileAttributes = (attributes: unknown): UserAttributes => {
  let parsed = attributes;
  if (typeof attributes === 'string') {
    try {
      parsed = JSON.parse(attributes);
    } catch {
      return {};
    }
  }
  return isRecord(parsed) ? (parsed as UserAttributes) : {};
};

// The top-level name and e-mail are the account's own; answers stored under those keys never win.
const ACCOUNT_FIELDS = new Set(['email', 'name']);

/** The text a form field shows for a stored answer; a tag list is no text (its picker shows it). */
const answerText = (value: unknown): unknown => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return isRecord(value) ? value.value : undefined;
};

/** The profile form's first values: the account's name and e-mail, then each stored answer's text. */
export const getProfileDefaultValues = (user: LoggedUser): Record<string, unknown> => {
  const answers = Object.entries(formatProfileAttributes(user.attributes))
    .filter(([key]) => !ACCOUNT_FIELDS.has(key))
    .map(([key, value]) => [key, answerText(value)]);
  return { ...Object.fromEntries(answers), name: user.name, email: user.email };
};
