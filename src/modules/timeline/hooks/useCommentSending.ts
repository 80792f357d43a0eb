import { useCallback, useRef, useState } from 'react';

import { newIdempotencyKey } from '@/shared/http/idempotency';
import type { ApiStatus } from '@/shared/types/api';

import type { PostCommentItemData } from '../types';
import type { usePostComments } from './usePostComments';

type Sending = {
  postId: number;
  createPostComment: ReturnType<typeof usePostComments>['createPostComment'];
  changeStatus: (status: ApiStatus) => void;
  /** Called once the platform holds the comment, before the field empties. */
  onSent: (replyTarget?: PostCommentItemData) => void;
};

/** The text a key was made for: a key goes with one text to one place, never with another. */
type Pending = { key: string; message: string; replyCommentId?: number };

const keyFor = (pending: { current?: Pending }, message: string, replyCommentId?: number) => {
  const kept = pending.current;
  if (kept?.message === message && kept.replyCommentId === replyCommentId) return kept.key;
  pending.current = { key: newIdempotencyKey(), message, replyCommentId };
  return pending.current.key;
};

/**
 * The comment field and its sending. What was typed stays in the field until the platform holds
 * it; a failed send leaves it there, flagged for a message, and sending the same text again reuses its
 * key, so a create that did reach the platform is not made twice.
 */
export const useCommentSending = ({ postId, createPostComment, changeStatus, onSent }: Sending) => {
  const [text, setText] = useState('');
  const [replyTarget, setReplyTarget] = useState<PostCommentItemData>();
  const [isSending, setSending] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const pending = useRef<Pending | undefined>(undefined);

  const onSend = useCallback(async () => {
    if (isSending) return;
    const replyCommentId = replyTarget?.id;
    setSending(true);
    setFailed(false);
    const answer = await createPostComment({
      message: text,
      postId,
      replyCommentId,
      idempotencyKey: keyFor(pending, text, replyCommentId),
      changeStatus,
    });
    setSending(false);
    if ('data' in answer && answer.data) {
      pending.current = undefined;
      onSent(replyTarget);
      setText('');
      setReplyTarget(undefined);
    } else {
      setFailed(true);
    }
  }, [isSending, replyTarget, text, createPostComment, postId, changeStatus, onSent]);

  return {
    text,
    setText,
    replyTarget,
    setReplyTarget,
    isSending,
    /** The last send did not reach the platform, or it refused it: the text is still there. */
    hasFailed,
    onSend,
  };
};
