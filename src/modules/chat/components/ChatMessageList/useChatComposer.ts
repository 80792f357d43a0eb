import { useCallback, useState } from 'react';

import type { ChatMessageRecord } from '../../types';

type Send = (text: string, replyTarget?: ChatMessageRecord) => boolean;

/**
 * What the user is writing and the message it answers. The text is kept until a send really
 * went out, so nothing typed is lost while the connection is down.
 */
export const useChatComposer = ({ isConnected, send }: { isConnected: boolean; send: Send }) => {
  const [text, setText] = useState('');
  const [replyTarget, setReplyTarget] = useState<ChatMessageRecord>();
  const canSend = isConnected && text.trim() !== '';

  const clearReply = useCallback(() => setReplyTarget(undefined), []);

  const submit = useCallback(() => {
    if (!canSend || !send(text, replyTarget)) return;
    setReplyTarget(undefined);
    setText('');
  }, [canSend, send, text, replyTarget]);

  return { text, setText, replyTarget, setReplyTarget, clearReply, canSend, submit };
};
