import { useCallback } from 'react';

import { useTranslation } from '@/shared/translations';

import { listTermsOfUseAPI } from '../api/termsOfUseAPI';
import type { TermsOfUseRepository } from '../repositories/useTermsOfUseRepository';
import { readTermsOfUse } from '../utils/termsOfUseAnswer';

export const useListTermOfUsesUseCase = ({
  replaceList,
}: Pick<TermsOfUseRepository, 'replaceList'>) => {
  const { language } = useTranslation();

  const execute = useCallback(
    async (isMounted = true) => {
      const response = await listTermsOfUseAPI({ language });
      const terms = readTermsOfUse(response.data);
      if (isMounted) replaceList(terms);
      return response;
    },
    [language, replaceList],
  );

  return { execute };
};
