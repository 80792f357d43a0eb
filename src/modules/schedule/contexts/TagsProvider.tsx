import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useTags } from '../hooks/useTags';
import type { TagRecord } from '../types';

export type TagsContextValue = ReturnType<typeof useTags> & {
  tagsFilter: TagRecord[];
  setTagsFilter: (tags: TagRecord[]) => void;
  removeFilter: (tagId: TagRecord['id']) => void;
};

// Without the provider (the speaker stack) the reader gets this empty value and no filter.
const TagsContext = createContext<Partial<TagsContextValue>>({});

/** The agenda stack's tags and the tags chosen in its filter. */
export function TagsProvider({ children }: { children: ReactNode }) {
  const tags = useTags();
  const [tagsFilter, setTagsFilter] = useState<TagRecord[]>([]);
  const removeFilter = useCallback(
    (tagId: TagRecord['id']) => setTagsFilter((list) => list.filter(({ id }) => id !== tagId)),
    [],
  );
  const value = useMemo(
    () => ({ ...tags, tagsFilter, setTagsFilter, removeFilter }),
    [tags, tagsFilter, removeFilter],
  );
  return <TagsContext.Provider value={value}>{children}</TagsContext.Provider>;
}

export const useTagsContext = () => useContext(TagsContext);
