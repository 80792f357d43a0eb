import type { SessionFieldsAnswer } from '@/modules/sessions';

import type { SessionFields } from '../types';

/** Until the server answers (and when it cannot): no identifiers, and a password is asked. */
export const initialSessionFields: SessionFields = {
  auth_items: [],
  auth_config: { id: 1, has_password: true },
};

/**
 * The sign-in configuration of an answer. Without a password setting a password is asked, as
 * before the answer.
 */
export const readSessionFields = ({
  auth_items,
  auth_config: config,
}: SessionFieldsAnswer): SessionFields => ({
  auth_items,
  auth_config:
    typeof config?.has_password === 'boolean'
      ? { id: config.id ?? initialSessionFields.auth_config.id, has_password: config.has_password }
      : initialSessionFields.auth_config,
});
