import { useCallback, useMemo } from 'react';

import { useOptimisticChanges } from '@/shared/hooks/optimisticChanges';

import { createBookmarkAPI, deleteBookmarkAPI } from '../api/bookmarkAPI';
import type { BookmarkRequest } from '../types';

export type HandleBookmarkArgs = BookmarkRequest & {
  /** The heart as shown before the tap: true removes the bookmark, false creates it. */
  isBookmarked: boolean;
  /** Draws the heart: at once with the change, and again if it goes back. */
  show?: (isBookmarked: boolean) => void;
};

const doNothing = () => undefined;

/**
 * A heart's change, shown at once. Resolves to whether the platform took it; when it did not, the
 * heart goes back to what the platform last confirmed and the user is told.
 */
export function useOnBookmark() {
  const changes = useOptimisticChanges<boolean>();
  const handleBookmark = useCallback(
    async ({ isBookmarked, show = doNothing, ...request }: HandleBookmarkArgs) => {
      const result = await changes.run({
        key: `${request.module}:${request.moduleId}`,
        shown: isBookmarked,
        next: !isBookmarked,
        show,
        send: () => (isBookmarked ? deleteBookmarkAPI(request) : createBookmarkAPI(request)),
        failure: 'schedule:bookmarkFailed',
      });
      return result.taken;
    },
    [changes],
  );
  return useMemo(() => ({ handleBookmark }), [handleBookmark]);
}
