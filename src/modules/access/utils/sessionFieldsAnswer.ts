import type { CadasterItem } from '@/modules/registration';

import type { AuthConfig, SessionFields } from '../types';

/** Until the server answers (and when it cannot): no identifiers, and a password is asked. */
export const initialSessionFields: SessionFields = {
  auth_items: [],
  auth_config: { id: 1, has_password: true },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isItem = (value: unknown): value is CadasterItem =>
  isRecord(value) && typeof value.ref_code === 'string' && value.ref_code !== '';

const authConfigOf = (value: unknown): AuthConfig =>
  isRecord(value) && typeof value.has_password === 'boolean'
    ? {
        id: Number(value.id) || initialSessionFields.auth_config.id,
        has_password: value.has_password,
      }
    : initialSessionFields.auth_config;

/**
 * The sign-in configuration of an answer. Without a password setting a password is asked, as
 * before the answer; an answer without a list of identifiers is no configuration at all.
 */
export const readSessionFields = (body: unknown): SessionFields => {
  if (!isRecord(body) || !Array.isArray(body.auth_items) || !body.auth_items.every(isItem)) {
    throw new Error('The sign-in configuration is malformed');
  }
  return { auth_items: body.auth_items, auth_config: authConfigOf(body.auth_config) };
};
