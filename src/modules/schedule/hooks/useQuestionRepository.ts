import { useCallback, useMemo, useRef, useState } from 'react';

import { useSideEffects } from '@/shared/hooks';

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
  const startChange = useCallback((id: QuestionId) => inFlight.current.add(id), []);
  const endChange = useCallback((id: QuestionId) => inFlight.current.delete(id), []);

  return useMemo(
    () => ({
      data,
      create,
      update,
      destroy,
      replaceList,
      appendList: appendRows,
      refreshList,
      startChange,
      endChange,
    }),
    [data, create, update, destroy, replaceList, appendRows, refreshList, startChange, endChange],
  );
};

export type QuestionRepository = ReturnType<typeof useQuestionRepository>;
