/*
 * Holds the reaction rows in local state and exposes just two ways to change them: `replace` and
 * `appendList`.
 */
import { useMemo, useState } from 'react';

import { useSideEffects } from '@/shared/hooks';

import type { ReactionRecord } from '../types';

/** The reaction rows of one list screen, in server order. */
const useReactionsRepository = () => {
  const [reactions, setReactions] = useState<ReactionRecord[]>([]);
  const { replace, appendList } = useSideEffects(setReactions);
  return useMemo(() => ({ reactions, replace, appendList }), [reactions, replace, appendList]);
};

export type ReactionsRepository = ReturnType<typeof useReactionsRepository>;

/**
 * Both names are the same hook, but each call has its own state, so post and comment lists never
 * mix rows.
 */
export const usePostReactionsRepository = useReactionsRepository;
export const usePostCommentReactionsRepository = useReactionsRepository;
