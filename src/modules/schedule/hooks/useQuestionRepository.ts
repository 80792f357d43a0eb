import { useCallback, useMemo, useRef, useState } from 'react';

import { useSideEffects } from '@/shared/hooks';
import { removeRow, useOptimisticChanges } from '@/shared/hooks/optimisticChanges';

import type { QuestionRecord } from '../questionTypes';
import { mergeRefreshedQuestions } from '../utils/mergeRefreshedQuestions';

type QuestionId = QuestionRecord['id'];

/**
 * One moderation list's rows. A question whose status change is still on its way has left the
 * list; an answer of a load that the server gave before applying the change would bring it back
 * under its old status, so loads leave such questions out until the change settles.
 */
export const useQuestionRepository = () => {
  const [data, setData] = useState<QuestionRecord[]>([]);
  const { create, update, destroy, replace, appendList } = useSideEffects(setData);
  const inFlight = useRef(new Set<QuestionId>());

  const settled = useCallback(
    (rows: QuestionRecord[]) => rows.filter(({ id }) => !inFlight.current.has(id)),
    [],
  );
  const replaceList = useCallback(
    (rows: QuestionRecord[]) => replace(settled(rows)),
    [replace, settled],
  );
  const appendRows = useCallback(
    (rows: QuestionRecord[]) => appendList(settled(rows)),
    [appendList, settled],
  );
  const refreshList = useCallback(
    (rows: QuestionRecord[]) => setData((held) => mergeRefreshedQuestions(held, settled(rows))),
    [settled],
  );
  const removals = useOptimisticChanges<QuestionRecord | undefined>();

  /**
   * A move to another list: the question leaves this one at once and comes back where it stood,
   * with a message, if the platform does not take the move.
   */
  const moveOut = useCallback(
    async <R>(id: QuestionId, send: () => Promise<R>) => {
      inFlight.current.add(id);
      try {
        return await removeRow(removals, {
          rows: data,
          setRows: setData,
          id,
          send,
          failure: 'static:changeFailed',
        });
      } finally {
        inFlight.current.delete(id);
      }
    },
    [removals, data],
  );

  return useMemo(
    () => ({
      data,
      create,
      update,
      destroy,
      replaceList,
      appendList: appendRows,
      refreshList,
      moveOut,
    }),
    [data, create, update, destroy, replaceList, appendRows, refreshList, moveOut],
  );
};

export type QuestionRepository = ReturnType<typeof useQuestionRepository>;
