import { useCallback, useMemo } from 'react';

import { useTranslation, type AppLanguage } from '@/shared/translations';

import type { PostRecord } from '../types';
import { toPostItemData, type PostItemData } from '../utils/postItem';

/** Turns one post into its card's view model, in the app's current language. */
export const usePostHandlers = () => {
  const { language } = useTranslation();
  const handlePostItem = useCallback(
    (record: PostRecord) => toPostItemData(record, language),
    [language],
  );
  return { handlePostItem };
};

// A record that did not change keeps its view model, so its memoised card is not drawn again.
const madeFor = new WeakMap<PostRecord, { language: AppLanguage; post: PostItemData }>();
const viewModelOf = (record: PostRecord, language: AppLanguage) => {
  const known = madeFor.get(record);
  if (known?.language === language) return known.post;
  const post = toPostItemData(record, language);
  madeFor.set(record, { language, post });
  return post;
};

/** The cards of a feed, made again when the posts or the language change. */
export const usePostListHandlers = (records: readonly PostRecord[]) => {
  const { language } = useTranslation();
  const formmatedPosts = useMemo(
    () => records.map((record) => viewModelOf(record, language)),
    [records, language],
  );
  return { formmatedPosts };
};
