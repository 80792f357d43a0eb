import { useCallback } from 'react';

import { useAsyncStorage } from '@/shared/hooks';

import { decodeCachedGlossary, toGlossary } from './glossaryEntries';
import { listGlossaryUserAPI } from './listGlossaryUserAPI';
import type { GlossaryUserRepository } from './useGlossaryUserRepository';

export const GLOSSARY_STORAGE_KEY = 'glossary';

/** Shows the cached glossary at once, then the server's, which it caches for the next start. */
export const useListGlossaryUserUseCase = ({ replaceList }: GlossaryUserRepository) => {
  // The list goes in as its own JSON text, which the storage encodes once more.
  const storage = useAsyncStorage<string>(GLOSSARY_STORAGE_KEY);

  const execute = useCallback(async () => {
    const cached = decodeCachedGlossary(await storage.getItem());
    if (cached) replaceList(cached);

    const { data } = await listGlossaryUserAPI();
    const glossary = toGlossary(data);
    if (!glossary) throw new Error('The glossary answer is not a list of entries');

    void storage.setItem(JSON.stringify(glossary));
    replaceList(glossary);
    return [];
  }, [storage, replaceList]);

  return { execute };
};
