/*
 * Runs the password change for a form and turns its outcome into a boolean, so the caller needs no
 * error handling of its own.
 */
import { useCallback, useRef, useState } from 'react';

import { useChangePasswordUseCase } from '../useCases/useChangePasswordUseCase';
import type { CreatePasswordValues } from '../utils/createPasswordFormHelper';
import { notifyUnshownFailure } from '../utils/failureNotice';

/** One change at a time; tells whether the server took the new password. */
export const useChangePasswordController = () => {
  const { execute } = useChangePasswordUseCase();
  const [isSubmitting, setIsSubmitting] = useState(false);
  // A ref beside the state: two presses within one render would both still read `isSubmitting` as
  // false, while the ref changes at once.
  const running = useRef(false);

  const handle = useCallback(
    async (values: CreatePasswordValues): Promise<boolean> => {
      // A call that meets a running one also gets false, without a notice.
      if (running.current) return false;
      running.current = true;
      setIsSubmitting(true);
      try {
        await execute(values);
        return true;
      } catch (error) {
        notifyUnshownFailure(error, 'profile:createPassword.failed');
        return false;
      } finally {
        running.current = false;
        setIsSubmitting(false);
      }
    },
    [execute],
  );

  return { handle, isSubmitting };
};
