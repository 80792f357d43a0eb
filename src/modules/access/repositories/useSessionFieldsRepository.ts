/*
 * Holds the sign-in configuration in component state, starting from the initial fields so readers
 * never meet null.
 */
import { useState } from 'react';

import type { SessionFields } from '../types';
import { initialSessionFields } from '../utils/sessionFieldsAnswer';

export const useSessionFieldsRepository = () => {
  const [sessionFields, replaceSessionFields] = useState<SessionFields>(initialSessionFields);
  return { sessionFields, replaceSessionFields };
};

export type SessionFieldsRepository = ReturnType<typeof useSessionFieldsRepository>;
