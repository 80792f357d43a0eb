import { useCallback } from 'react';

import { useTranslation } from '@/shared/translations';

import { listTermsOfUseAPI } from '../api/termsOfUseAPI';
import type { TermsOfUseRepository } from '../repositories/useTermsOfUseRepository';

export const useListTermOfUsesUseCase = ({
  replaceList,
}: Pick<TermsOfUseRepository, 'replaceList'>) => {
  const { language } = useTranslation();

  const execute = useCallback(
    async (isMounted = true) => {
      const response = await listTermsOfUseAPI({ language });
      if (isMounted) replaceList(response.data);
      return response;
    },
    [language, replaceList],
  );

  return { execute };
};
