import { useMemo } from 'react';

import { useTranslation, type AppLanguage } from '@/shared/translations';

import type { PostComment, PostCommentItemData } from '../types';
import { toPostCommentItem } from '../utils/postComments';

// A record that did not change keeps its row object, so its memoised row is not drawn again; the
// records are the keys, so rows go with the records they were made from.
const rows = new WeakMap<PostComment, { language: AppLanguage; row: PostCommentItemData }>();

const rowOf = (record: PostComment, language: AppLanguage) => {
  const known = rows.get(record);
  if (known?.language === language) return known.row;
  const row = toPostCommentItem(record, language);
  rows.set(record, { language, row });
  return row;
};

/** The rows of a comments or replies list, made again when the records or the language change. */
export const usePostCommentListHandler = (records: readonly PostComment[]) => {
  const { language } = useTranslation();
  const postCommentList = useMemo(
    () => records.map((record) => rowOf(record, language)),
    [records, language],
  );
  return { postCommentList };
};
