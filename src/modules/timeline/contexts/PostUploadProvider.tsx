import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { UploadOptions } from '../api/uploadAPI';

export type PostUpload = UploadOptions & {
  signal: AbortSignal;
  /** Ends the upload's progress, whatever its outcome. */
  finish: () => void;
};

export type PostUploadContextValue = {
  /** The share sent of the post being published, from 0 to 1; absent while none is. */
  progress?: number;
  startUpload: () => PostUpload;
  cancelUpload: () => void;
};

const PostUploadContext = createContext<Partial<PostUploadContextValue>>({});

/**
 * The upload of the post being published, held above the composer: the composer closes before
 * its post goes out, and the feed's screens show the progress and offer to cancel.
 */
export function PostUploadProvider({ children }: { children: ReactNode }) {
  const [progress, setProgress] = useState<number>();
  const current = useRef<AbortController | undefined>(undefined);

  const startUpload = useCallback((): PostUpload => {
    current.current?.abort();
    const controller = new AbortController();
    current.current = controller;
    setProgress(0);
    const isCurrent = () => current.current === controller;
    return {
      signal: controller.signal,
      // Whole per cents: a progress event per network chunk would redraw far too often.
      onProgress: (share) => {
        if (isCurrent()) setProgress(Math.floor(share * 100) / 100);
      },
      finish: () => {
        if (!isCurrent()) return;
        current.current = undefined;
        setProgress(undefined);
      },
    };
  }, []);

  const cancelUpload = useCallback(() => current.current?.abort(), []);

  const value = useMemo(
    () => ({ progress, startUpload, cancelUpload }),
    [progress, startUpload, cancelUpload],
  );
  return <PostUploadContext.Provider value={value}>{children}</PostUploadContext.Provider>;
}

export const usePostUploadContext = () => useContext(PostUploadContext);
