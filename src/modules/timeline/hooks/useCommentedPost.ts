import { useEffect, useState } from 'react';

import { useShowCommentedPostController } from '../controllers/postCommentControllers';
import type { PostRecord } from '../types';

/** The post of a comments screen: the one it was opened with, or the one fetched by its id. */
export const useCommentedPost = (postId: number, openedWith?: PostRecord) => {
  const { handle } = useShowCommentedPostController();
  const [fetched, setFetched] = useState<PostRecord>();

  useEffect(() => {
    if (openedWith) return undefined;
    let isCurrent = true;
    void handle({ postId }).then((post) => {
      if (isCurrent && post) setFetched(post);
    });
    return () => {
      isCurrent = false;
    };
  }, [handle, postId, openedWith]);

  return openedWith ?? (fetched?.id === postId ? fetched : undefined);
};
