import { useCallback, useRef } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import type { MenuRepositoryState } from '../hooks/useMenuRepository';
import type { ListMenuResult } from '../types';
import { useListMenuUseCase } from '../useCases/useListMenuUseCase';

type Load = { execute: unknown; answer: Promise<ListMenuResult> };

export const useListMenuController = (
  repository: Pick<MenuRepositoryState, 'replaceList'>,
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useListMenuUseCase(repository);
  const underWay = useRef<Load | undefined>(undefined);

  // At start the event's entry and a screen that finds no menu yet both ask for it: an ask while
  // a load of the same menu (same event and user) is under way shares that load's answer.
  const handle = useCallback(
    (shouldUpdate = true): Promise<ListMenuResult> => {
      const current = underWay.current;
      if (current?.execute === execute) return current.answer;
      const answer = withStatus(changeStatus, () => execute(shouldUpdate)).finally(() => {
        if (underWay.current?.answer === answer) underWay.current = undefined;
      });
      underWay.current = { execute, answer };
      return answer;
    },
    [changeStatus, execute],
  );

  return { handle };
};
