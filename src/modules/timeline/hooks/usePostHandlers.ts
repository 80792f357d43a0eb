import { useCallback, useMemo } from 'react';

import { useTranslation } from '@/shared/translations';

import type { PostRecord } from '../types';
import { toPostItemData } from '../utils/postItem';

/** Turns one post into its card's view model, in the app's current language. */
export const usePostHandlers = () => {
  const { language } = useTranslation();
  const handlePostItem = useCallback(
    (record: PostRecord) => toPostItemData(record, language),
    [language],
  );
  return { handlePostItem };
};

/** The cards of a feed, made again when the posts or the language change. */
export const usePostListHandlers = (records: readonly PostRecord[]) => {
  const { language } = useTranslation();
  const formmatedPosts = useMemo(
    () => records.map((record) => toPostItemData(record, language)),
    [records, language],
  );
  return { formmatedPosts };
};
