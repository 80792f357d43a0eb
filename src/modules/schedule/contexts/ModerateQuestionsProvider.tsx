/*
 * Shares one moderation filter and three question lists with the screens below it, for users whose
 * access type is a moderating one. ModeratorQuestionsProvider asks the hook which component to
 * mount: the real provider, which calls the list hook three times so that the rows, paging and
 * status of one list stay apart from the others, or a wrapper that passes its children through.
 * Readers under the wrapper get the context's default empty record, so they must expect missing
 * fields.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { noLoggedUser, useAuth } from '@/modules/sessions';
import { UserAccessTypeEnum } from '@/shared/types/user';

import {
  useModeratorQuestions,
  type ModeratorQuestionsState,
} from '../hooks/useModeratorQuestions';
import type { ModerationFilter } from '../questionTypes';

export type ModeratorQuestionsContextValue = {
  filter: ModerationFilter;
  saveFilters: (filter: Partial<ModerationFilter>) => void;
  /**
   * True while both filter lists are empty; one speaker or one schedule is enough to make it
   * false.
   */
  filterDisabled: boolean;
  pendingQuestionsData: ModeratorQuestionsState;
  approvedQuestionsData: ModeratorQuestionsState;
  answeredQuestionsData: ModeratorQuestionsState;
};

const ModeratorQuestionsContext = createContext<Partial<ModeratorQuestionsContextValue>>({});

const MODERATING_ACCESS: readonly (string | null | undefined)[] = [
  UserAccessTypeEnum.MODERATOR,
  UserAccessTypeEnum.ADMIN,
  UserAccessTypeEnum.ROOT,
];

const emptyFilter: ModerationFilter = { speakers: [], schedules: [] };

/** The filter and the three lists by status, for as long as the stack that mounts it. */
function ModeratorProvider({ children }: { children: ReactNode }) {
  const [filter, setFilter] = useState<ModerationFilter>(emptyFilter);
  const pendingQuestionsData = useModeratorQuestions();
  const approvedQuestionsData = useModeratorQuestions();
  const answeredQuestionsData = useModeratorQuestions();

  // Replaces the whole filter instead of merging: a key left out becomes an empty list, so saving
  // { speakers: [a] } also clears the schedules.
  const saveFilters = useCallback(
    ({ speakers = [], schedules = [] }: Partial<ModerationFilter>) =>
      setFilter({ speakers, schedules }),
    [],
  );
  const value = useMemo(
    () => ({
      filter,
      saveFilters,
      filterDisabled: filter.speakers.length === 0 && filter.schedules.length === 0,
      pendingQuestionsData,
      approvedQuestionsData,
      answeredQuestionsData,
    }),
    [filter, saveFilters, pendingQuestionsData, approvedQuestionsData, answeredQuestionsData],
  );
  return (
    <ModeratorQuestionsContext.Provider value={value}>
      {children}
    </ModeratorQuestionsContext.Provider>
  );
}

function PlainWrapper({ children }: { children: ReactNode }) {
  return children;
}

/** The moderators' context for the moderating access types; a wrapper adding nothing for others. */
export const useModeratorQuestionsProvider = () => {
  // Both possible results are module-level components, so their identity holds between renders.
  // When a change of user switches from one to the other, React remounts everything below and its
  // state is lost.
  const { loggedUser = noLoggedUser } = useAuth();
  const isModerating = MODERATING_ACCESS.includes(loggedUser.access_type);
  return { ModeratorProvider: isModerating ? ModeratorProvider : PlainWrapper };
};

/** What each agenda-side stack puts outermost. */
export function ModeratorQuestionsProvider({ children }: { children: ReactNode }) {
  const { ModeratorProvider: Provider } = useModeratorQuestionsProvider();
  return <Provider>{children}</Provider>;
}

/** Outside a moderator's provider the reader gets the empty record. */
export const useModeratorQuestionsContext = () => useContext(ModeratorQuestionsContext);
