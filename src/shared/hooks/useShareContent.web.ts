import { useCallback } from 'react';

import { showToast } from '@/shared/services/toast';
import { useTranslation } from '@/shared/translations';

import type { ShareRequest } from './useShareContent';

export type { ShareRequest } from './useShareContent';

const isCancel = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// The browser's own sheet, where it has one, takes the addresses as text: fetching remote
// pictures to hand over as files would need their servers' consent (CORS).
const sharedText = ({ message, content }: ShareRequest) =>
  [message, ...(content ?? [])].filter(Boolean).join('\n');

/** Sharing in a browser: its share sheet when it has one, else the text goes to the clipboard. */
export const useShareContent = () => {
  const { translate } = useTranslation();

  const share = useCallback(
    async (request: ShareRequest) => {
      const text = sharedText(request);
      const { navigator } = globalThis;
      if (typeof navigator?.share === 'function') {
        try {
          await navigator.share({ title: request.title, text });
          return;
        } catch (error) {
          if (isCancel(error)) return;
        }
      }
      try {
        await navigator.clipboard.writeText(text);
        showToast({ type: 'success', text1: translate('static:sharedTextCopied') });
      } catch {
        showToast({ type: 'error', text1: translate('static:shareFailed') });
      }
    },
    [translate],
  );

  return { share };
};
