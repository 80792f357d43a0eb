/*
 * Signs a user in once the terms of use are accepted: the form values become a request, and the
 * answer is split into user and token and saved before the caller gets it.
 */
import { useCallback } from 'react';

import { useTermsOfUseContext } from '@/modules/termsOfUse';

import { createSessionAPI } from '../api/sessionsAPI';
import type { SessionsRepository, SignInValues } from '../types';
import { formatAuthSession } from '../utils/formatAuthSession';
import { sessionFromAnswer } from '../utils/sessionFromAnswer';

export const useSignInUseCase = ({ saveSession }: Pick<SessionsRepository, 'saveSession'>) => {
  const { isTermsAccepted, showTermsAlert } = useTermsOfUseContext();

  const execute = useCallback(
    async (values?: SignInValues) => {
      // Without accepted terms nothing is sent, and the caller gets undefined rather than an
      // error.
      if (!isTermsAccepted()) {
        showTermsAlert();
        return undefined;
      }
      const response = await createSessionAPI(formatAuthSession(values));
      await saveSession(sessionFromAnswer(response.data));
      return response;
    },
    [isTermsAccepted, showTermsAlert, saveSession],
  );

  return { execute };
};
