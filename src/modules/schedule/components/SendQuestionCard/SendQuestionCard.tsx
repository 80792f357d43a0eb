/*
 * Draws a card whose secondary button opens the question form with the given speakers, schedules
 * and type. Its primary button exists for moderators only and opens the moderation filtered by the
 * same records. The access type of the logged user decides between the two forms of the card.
 */
import { useMemo } from 'react';

import { noLoggedUser, useAuth } from '@/modules/sessions';
import { ButtonCard, type ButtonCardProps } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';
import { UserAccessTypeEnum } from '@/shared/types/user';

import { useQuestionsNavigations } from '../../hooks/useQuestionsNavigations';
import type { ModerateQuestionType } from '../../questionTypes';
import type { SpeakerRecord } from '../../speakerTypes';
import type { ScheduleRecord } from '../../types';

export type SendQuestionCardProps = Omit<
  ButtonCardProps,
  'title' | 'description' | 'primaryButton' | 'secondaryButton'
> & {
  /**
   * The name placed in the description; a missing one is replaced by an empty string.
   */
  sendTo?: string;
  speakers?: SpeakerRecord[];
  schedules?: ScheduleRecord[];
  type?: ModerateQuestionType;
};

/**
 * Shared empty arrays keep the defaults' identity, so the button memos are not rebuilt on every
 * render when no speakers or schedules are passed.
 */
const noSpeakers: SpeakerRecord[] = [];
const noSchedules: ScheduleRecord[] = [];

/** Opens the question form with its links; a moderator also gets the way to the moderation. */
export function SendQuestionCard({
  testID = 'SendQuestionCard',
  sendTo,
  speakers = noSpeakers,
  schedules = noSchedules,
  type,
  ...cardProps
}: SendQuestionCardProps) {
  const { translate } = useTranslation();
  // The fallback lets access_type be read when useAuth gives no user; as a destructuring default
  // it covers undefined, not null.
  const { loggedUser = noLoggedUser } = useAuth();
  const { navigateToQuestionForm, navigateToQuestionsModeration } = useQuestionsNavigations();
  // Administrators and root users moderate from the menu; the card's shortcut is the moderators'.
  const isModerator = loggedUser.access_type === UserAccessTypeEnum.MODERATOR;

  const secondaryButton = useMemo(
    () => ({
      content: translate('schedule:questionCard.button'),
      iconName: 'question' as const,
      variant: 'transparent' as const,
      onPress: () => navigateToQuestionForm({ speakers, schedules, type }),
    }),
    [translate, navigateToQuestionForm, speakers, schedules, type],
  );
  const primaryButton = useMemo(
    () =>
      isModerator
        ? {
            content: translate('static:moderate'),
            iconName: 'moderate' as const,
            // The moderation takes speakers and schedules inside a filter object, while the
            // question form takes them at the top level.
            onPress: () => navigateToQuestionsModeration({ filter: { speakers, schedules }, type }),
          }
        : undefined,
    [isModerator, translate, navigateToQuestionsModeration, speakers, schedules, type],
  );

  return (
    <ButtonCard
      testID={testID}
      {...cardProps}
      title={translate('static:sendQuestion')}
      description={translate('speaker:sendQuestionMessage', { name: sendTo ?? '' })}
      secondaryButton={secondaryButton}
      primaryButton={primaryButton}
    />
  );
}
