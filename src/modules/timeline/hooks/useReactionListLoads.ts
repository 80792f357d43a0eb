import { useEffect } from 'react';

/**
 * When a reaction list loads: page 1 when shown and whenever its target changes (a new `load`),
 * the next page at the end while `nextPage` gives one, and page 1 again on a pull to refresh.
 */
export const useReactionListLoads = (
  load: (page: number) => unknown,
  nextPage: () => number | undefined,
) => {
  useEffect(() => {
    void load(1);
  }, [load]);

  return {
    onEndReached: () => {
      const next = nextPage();
      if (next !== undefined) void load(next);
    },
    onRefresh: () => void load(1),
  };
};
