import { useCallback } from 'react';

import { useTranslation } from '@/shared/translations';

import { listTermsOfUseAPI } from '../api/termsOfUseAPI';
import type { TermsOfUseRepository } from '../repositories/useTermsOfUseRepository';

/** Whether the caller of a load is there: a flag, or a question asked when the answer comes. */
export type CallerPresence = boolean | (() => boolean);

export const useListTermOfUsesUseCase = ({
  replaceList,
}: Pick<TermsOfUseRepository, 'replaceList'>) => {
  const { language } = useTranslation();

  const execute = useCallback(
    async (isPresent: () => boolean) => {
      const response = await listTermsOfUseAPI({ language });
      if (isPresent()) replaceList(response.data);
      return response;
    },
    [language, replaceList],
  );

  return { execute };
};
