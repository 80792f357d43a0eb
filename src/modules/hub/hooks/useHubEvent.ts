import { useCallback, useRef, useState } from 'react';

import { useApiStatus } from '@/shared/hooks/useApiStatus';
import type { HubEventId } from '@/shared/store';

import {
  createHubEventBookmarkAPI,
  deleteHubEventBookmarkAPI,
  showHubEventAPI,
} from '../api/hubEventsAPI';
import type { HubEventRecord } from '../types';

const emptyEvent = {} as HubEventRecord;

/**
 * One event: its read, whether the user is subscribed, and its heart. Neither operation catches:
 * a failed read leaves "showing" and what was held, a failed heart leaves the heart.
 */
export const useHubEvent = () => {
  const { status, changeStatus } = useApiStatus();
  const [hubEvent, setHubEvent] = useState<HubEventRecord>(emptyEvent);
  const [isSubscribed, setIsSubscribed] = useState(false);
  const [isBookmarked, setIsBookmarked] = useState(false);
  // The heart's choice reads the latest flag, also between two quick presses.
  const bookmarked = useRef(false);

  const keepBookmarked = useCallback((flag: boolean) => {
    bookmarked.current = flag;
    setIsBookmarked(flag);
  }, []);

  const loadHubEvent = useCallback(
    async (eventId: HubEventId, isMounted = true) => {
      changeStatus('showing');
      const answer = await showHubEventAPI(eventId);
      if (isMounted) {
        setHubEvent(answer.data);
        setIsSubscribed(answer.data.meta?.already_subscribed === true);
        keepBookmarked(answer.data.meta?.already_reacted === true);
        changeStatus('success');
      }
      return answer;
    },
    [changeStatus, keepBookmarked],
  );

  const handleOnBookmark = useCallback(
    async (eventId: HubEventId) => {
      const wasBookmarked = bookmarked.current;
      if (wasBookmarked) await deleteHubEventBookmarkAPI(eventId);
      else await createHubEventBookmarkAPI(eventId);
      keepBookmarked(!wasBookmarked);
    },
    [keepBookmarked],
  );

  return { hubEvent, isSubscribed, isBookmarked, status, loadHubEvent, handleOnBookmark };
};
