import { useMemo, useState } from 'react';

import { useSideEffects } from '@/shared/hooks';

type Row = { id: unknown; cache_id?: string };

/**
 * A lead list with the list operations, plus the removal of a stored lead's rows. The
 * operations keep their identity for the life of the list, so callers can depend on them.
 */
export const useLeadsRepository = <T extends Row>() => {
  const [list, setList] = useState<T[]>([]);
  const sideEffects = useSideEffects<T>(setList);
  const operations = useMemo(
    () => ({
      ...sideEffects,
      replaceList: sideEffects.replace,
      deleteByCacheId: (cacheId: string) =>
        setList((rows) => rows.filter((row) => row.cache_id !== cacheId)),
    }),
    [sideEffects],
  );
  return useMemo(() => ({ list, operations, ...operations }), [list, operations]);
};

export type LeadsListOperations<T extends Row> = ReturnType<
  typeof useLeadsRepository<T>
>['operations'];
