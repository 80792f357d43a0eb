import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { PostRecord } from '../types';

export type PostsStatus = {
  status: 'idle' | 'creating' | 'updating';
  timelineCategoryId?: number;
  postId?: number;
};

export type ChangedPost = {
  data: PostRecord;
  type: 'create' | 'update';
  /** Absent for a post written where no category was known: no feed takes it. */
  timelineCategoryId?: number;
};

export type PostsContextValue = {
  postsStatus: PostsStatus;
  changedData?: ChangedPost;
  changePostsStatus: (value: PostsStatus) => void;
  setChangedData: (value: ChangedPost) => void;
};

const PostsContext = createContext<Partial<PostsContextValue>>({});

/** The channel through which the composer hands its posts to the feed on screen. */
export function PostsProvider({ children }: { children: ReactNode }) {
  const [postsStatus, changePostsStatus] = useState<PostsStatus>({ status: 'idle' });
  const [changedData, setChangedData] = useState<ChangedPost>();
  const value = useMemo(
    () => ({ postsStatus, changedData, changePostsStatus, setChangedData }),
    [postsStatus, changedData],
  );
  return <PostsContext.Provider value={value}>{children}</PostsContext.Provider>;
}

export const usePostsContext = () => useContext(PostsContext);
