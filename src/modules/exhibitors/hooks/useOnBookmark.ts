import { useCallback, useMemo } from 'react';

import { createBookmarkAPI, deleteBookmarkAPI } from '../api/bookmarkAPI';
import type { BookmarkRequest } from '../types';

export type HandleBookmarkArgs = BookmarkRequest & {
  /** The state before the tap: true removes the bookmark, false creates it. */
  isBookmarked: boolean;
};

/** Resolves once the platform has taken the change; a refusal rejects to the caller. */
export function useOnBookmark() {
  const handleBookmark = useCallback(async ({ isBookmarked, ...request }: HandleBookmarkArgs) => {
    await (isBookmarked ? deleteBookmarkAPI(request) : createBookmarkAPI(request));
  }, []);
  return useMemo(() => ({ handleBookmark }), [handleBookmark]);
}
