/*
 * Chooses a button's text, icon and variant from a question's status. The result is memoized, so
 * it keeps its identity until the status or the translate function changes.
 */
import { useMemo } from 'react';

import type { ButtonProps } from '@/shared/components/atoms';
import { useTranslation } from '@/shared/translations';

import type { QuestionStatus } from '../questionTypes';

/** A card's main button: approve a new or answered question, mark an approved one answered. */
export const useGetQuestionButtonProps = (status: QuestionStatus) => {
  const { translate } = useTranslation();
  return useMemo<Pick<ButtonProps, 'content' | 'iconName' | 'variant'>>(() => {
    switch (status) {
      case 'approved':
        return { content: translate('questions:approved.content'), variant: 'primary' };
      case 'answered':
        return {
          content: translate('questions:answered.content'),
          iconName: 'check',
          variant: 'transparent',
        };
      // Covers every status other than the two above, so a value with no case of its own still
      // gets a usable button, without an icon.
      default:
        return { content: translate('questions:pending.content'), variant: 'primary' };
    }
  }, [status, translate]);
};
