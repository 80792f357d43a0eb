/*
 * Wraps the profile save so that it resolves to one of three results, saved, failed or busy, which
 * the form can branch on without catching errors.
 */
import { useCallback, useRef, useState } from 'react';

import type { ProfileSubmitResult } from '../contexts/UpdateProfileContext';
import { useUpdateProfileUseCase } from '../useCases/useUpdateProfileUseCase';
import { notifyUnshownFailure } from '../utils/failureNotice';

/**
 * Taken from the use case's own signature, so a change to its input shows up here as a type error.
 */
type Request = Parameters<ReturnType<typeof useUpdateProfileUseCase>['execute']>[0];

/** One save at a time; a failure is reported, never handed on as a saved profile. */
export const useUpdateProfileController = () => {
  const { execute } = useUpdateProfileUseCase();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const running = useRef(false);

  const handle = useCallback(
    async (request: Request): Promise<ProfileSubmitResult> => {
      // The ref is read instead of `isSubmitting`, which would still be false for a second press
      // before the next render.
      if (running.current) return { status: 'busy' };
      running.current = true;
      setIsSubmitting(true);
      try {
        // Awaited inside the `try`, so a rejected save reaches the `catch` and the flag is
        // released only once the save has settled.
        return { status: 'saved', attributes: await execute(request) };
      } catch (error) {
        notifyUnshownFailure(error, 'profile:saveFailed');
        return { status: 'failed' };
      } finally {
        running.current = false;
        setIsSubmitting(false);
      }
    },
    [execute],
  );

  return { handle, isSubmitting };
};
