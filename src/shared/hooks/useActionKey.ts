import { useCallback, useMemo, useRef } from 'react';

import { newIdempotencyKey } from '@/shared/http/idempotency';

type HeldAction = { key: string; content: string };

/**
 * The idempotency key of one user action that creates something. Sending the same content again
 * (a retry after a failure, a second tap while the first is on its way) is the same action and
 * reuses the key; other content, or anything sent after the platform confirmed the create, is a
 * new action with a key of its own.
 */
export const useActionKey = () => {
  const held = useRef<HeldAction | undefined>(undefined);

  const keyFor = useCallback((content: unknown): string => {
    const text = JSON.stringify(content) ?? '';
    if (held.current?.content !== text) held.current = { key: newIdempotencyKey(), content: text };
    return held.current.key;
  }, []);

  /** The platform holds what the action created: the next send is a new action. */
  const settle = useCallback((key: string) => {
    if (held.current?.key === key) held.current = undefined;
  }, []);

  return useMemo(() => ({ keyFor, settle }), [keyFor, settle]);
};
