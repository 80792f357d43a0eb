import { useState } from 'react';

import { useSideEffects } from '@/shared/hooks';

import type { TermOfUse } from '../types';

export const useTermsOfUseRepository = () => {
  const [termsOfUse, setTermsOfUse] = useState<TermOfUse[]>([]);
  const { appendList, create, destroy, replace, update } = useSideEffects(setTermsOfUse);

  return { termsOfUse, appendList, create, destroy, replaceList: replace, update };
};

export type TermsOfUseRepository = ReturnType<typeof useTermsOfUseRepository>;
