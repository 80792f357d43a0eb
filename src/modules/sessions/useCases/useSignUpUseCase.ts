/*
 * Creates an account once the terms of use are accepted and saves the session its answer carries,
 * so the new user needs no separate sign-in. When the terms are not accepted, execute shows the
 * alert and resolves to undefined without sending anything.
 */
import { useCallback } from 'react';

import { useTermsOfUseContext } from '@/modules/termsOfUse';
import { useVexoProductsContext } from '@/shared/providers/VexoProductsProvider';

import { createUserAPI } from '../api/sessionsAPI';
import type { SessionsRepository, SignUpValues } from '../types';
import { sessionFromAnswer } from '../utils/sessionFromAnswer';

export const useSignUpUseCase = ({ saveSession }: Pick<SessionsRepository, 'saveSession'>) => {
  const { isTermsAccepted, showTermsAlert } = useTermsOfUseContext();
  const { vexoProductId } = useVexoProductsContext();

  const execute = useCallback(
    async ({ name, email, password, passwordConfirmation }: SignUpValues) => {
      if (!isTermsAccepted()) {
        showTermsAlert();
        return undefined;
      }
      const response = await createUserAPI({
        name,
        email,
        password,
        passwordConfirmation,
        productIdentifier: vexoProductId,
      });
      const { user, token } = sessionFromAnswer(response.data);
      // Signing up accepts the marketing terms, whatever the new record says.
      await saveSession({ user: { ...user, allow_marketing: true }, token });
      // The caller gets the answer as it came: allow_marketing is set only on the saved copy, so
      // the two may differ.
      return response;
    },
    [isTermsAccepted, showTermsAlert, saveSession, vexoProductId],
  );

  return { execute };
};
