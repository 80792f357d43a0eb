/*
 * Fits an agenda entry into the shared `TimeCard`, renaming its title and place props and
 * formatting both times for the current language. Unlike `ScheduleCard`, it adds no date heading
 * or heart of its own.
 */
import { memo } from 'react';

import { Tag } from '@/shared/components/atoms';
import { TimeCard, type TimeCardProps } from '@/shared/components/organisms';
import { useTranslation } from '@/shared/translations';
import { getFullHours } from '@/shared/utils';

export type SpeakerCardProps = Omit<
  TimeCardProps,
  'startTime' | 'endTime' | 'title' | 'description' | 'onPress'
> & {
  scheduleTitle: string;
  /** The entry's place text, shown with the place icon. */
  scheduleDescription?: string;
  startTime?: string | null;
  endTime?: string | null;
  onLive?: boolean;
  onPressSpeakerCard?: () => void;
};

/** One agenda entry of a speaker: its title, place and times, marked when it is live. */
function SpeakerCardBody({
  scheduleTitle,
  scheduleDescription,
  startTime,
  endTime,
  onLive = false,
  onPressSpeakerCard,
  testID = 'SpeakerCard',
  ...timeCardProps
}: SpeakerCardProps) {
  const { language, translate } = useTranslation();
  // An empty place becomes undefined. A missing start time is passed as empty text, but a missing
  // end time as undefined.
  return (
    <TimeCard
      testID={testID}
      {...timeCardProps}
      title={scheduleTitle}
      description={scheduleDescription || undefined}
      startTime={startTime ? getFullHours(startTime, language) : ''}
      endTime={endTime ? getFullHours(endTime, language) : undefined}
      onPress={onPressSpeakerCard}
      badgeComponent={
        onLive ? <Tag variant="onLive" content={translate('static:live')} /> : undefined
      }
    />
  );
}

/**
 * Redraws are skipped only while the props stay shallowly equal, which includes the identity of
 * `onPressSpeakerCard`.
 */
export const SpeakerCard = memo(SpeakerCardBody);
