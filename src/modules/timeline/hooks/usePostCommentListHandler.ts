import { useMemo } from 'react';

import { useTranslation } from '@/shared/translations';

import type { PostComment } from '../types';
import { toPostCommentItem } from '../utils/postComments';

/** The rows of a comments or replies list, made again when the records or the language change. */
export const usePostCommentListHandler = (records: readonly PostComment[]) => {
  const { language } = useTranslation();
  const postCommentList = useMemo(
    () => records.map((record) => toPostCommentItem(record, language)),
    [records, language],
  );
  return { postCommentList };
};
