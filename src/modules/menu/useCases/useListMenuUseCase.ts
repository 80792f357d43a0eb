import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { noLoggedUser, useAuth } from '@/modules/sessions';
import { useHubContext } from '@/shared/providers/HubProvider';
import type { RootState } from '@/shared/store';

import { readCachedMenu } from '../cache/readCachedMenu';
import { replaceCachedMenu } from '../cache/replaceCachedMenu';
import type { MenuRepositoryState } from '../hooks/useMenuRepository';
import { listMenuAPI } from '../services/listMenuAPI';
import type { ListMenuResponse } from '../types';
import { visibleMenuFor } from '../utils/menuItems';

/** Shows the event's cached menu, then the server's, which then takes the cache's place. */
export const useListMenuUseCase = ({ replaceList }: Pick<MenuRepositoryState, 'replaceList'>) => {
  const store = useStore<RootState>();
  const { loggedUser = noLoggedUser } = useAuth();
  const { eventId } = useHubContext();
  const accessType = loggedUser.access_type;

  const execute = useCallback(
    async (shouldUpdate = true): Promise<ListMenuResponse> => {
      const signedInUser = () => store.getState().sessions.loggedUser.user_id;
      const requestedFor = signedInUser();

      const cached = eventId === undefined ? [] : await readCachedMenu(eventId);
      replaceList(visibleMenuFor(cached, accessType));

      const { data } = await listMenuAPI();
      if (!shouldUpdate) return data;
      // An answer that lands after the session ended (or passed to someone else) must not put
      // the previous user's menu back into the cache that the sign-out emptied.
      if (requestedFor === undefined || signedInUser() !== requestedFor) return data;

      const menu = visibleMenuFor(data.data.menu, accessType);
      replaceList(menu);
      // Without a chosen event there is no event's cache to refresh.
      if (eventId !== undefined) await replaceCachedMenu(eventId, menu);
      return data;
    },
    [store, eventId, accessType, replaceList],
  );

  return { execute };
};
