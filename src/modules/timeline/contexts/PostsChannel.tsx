import type { ReactNode } from 'react';

import { PostUploadProgress } from '../components/PostUploadProgress';
import { PostsProvider } from './PostsProvider';
import { PostUploadProvider } from './PostUploadProvider';

/**
 * The composer's way to the feeds, for the whole stack: the posts channel and the upload of the
 * post being published, whose progress stands under the stack's screens.
 */
export function PostsChannel({ children }: { children: ReactNode }) {
  return (
    <PostsProvider>
      <PostUploadProvider>
        {children}
        <PostUploadProgress />
      </PostUploadProvider>
    </PostsProvider>
  );
}
