/*
 * Shows an agenda entry as a time card with an optional date heading, a live tag and a heart for
 * bookmarking. It adapts the entry to the shared `TimeCard`: times are formatted for the current
 * language, speakers become avatars and the place becomes the description. The bookmarked and live
 * states come in as props, and a heart press is only reported through `onBookmark`.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { HeartIconButton } from '@/modules/exhibitors';
import { DebounceDelay, Tag, Typography } from '@/shared/components/atoms';
import type { TagItem } from '@/shared/components/molecules';
import { TimeCard, type TimeCardProps } from '@/shared/components/organisms';
import { useTranslation } from '@/shared/translations';
import { getFullHours } from '@/shared/utils';

import type { SpeakerRecord } from '../../speakerTypes';
import { formatSpeaker } from './formatSpeaker';
import { scheduleCardStyles as styles } from './styles';

export type ScheduleCardProps = Omit<
  TimeCardProps,
  'startTime' | 'endTime' | 'description' | 'tags' | 'avatares' | 'onPress' | 'footerComponent'
> & {
  startTime?: string | null;
  endTime?: string | null;
  place?: string;
  tags?: readonly TagItem[];
  speakers?: readonly SpeakerRecord[] | null;
  /**
   * Printed as given, so it must already be formatted; without it there is no heading.
   */
  date?: string;
  isBookmarked?: boolean;
  onBookmark?: () => void;
  onPressSpeakerCard?: () => void;
  onLive?: boolean;
};

const NO_TAGS: readonly TagItem[] = [];

function ScheduleCardBody({
  startTime,
  endTime,
  place,
  tags = NO_TAGS,
  speakers,
  date,
  isBookmarked = false,
  onBookmark,
  onPressSpeakerCard,
  onLive = false,
  testID = 'ScheduleCard',
  ...timeCardProps
}: ScheduleCardProps) {
  const { language, translate } = useTranslation();
  // Memoized because `formatSpeaker` builds a new array on each call.
  const avatares = useMemo(() => formatSpeaker(speakers), [speakers]);
  return (
    <View testID={testID}>
      {!!date && (
        <Typography testID={`${testID}.date`} variant="boldRegular" style={styles.heading}>
          {date}
        </Typography>
      )}
      <TimeCard
        testID={`${testID}.card`}
        {...timeCardProps}
        startTime={startTime ? getFullHours(startTime, language) : ''}
        endTime={endTime ? getFullHours(endTime, language) : undefined}
        description={place}
        tags={tags}
        avatares={avatares}
        onPress={onPressSpeakerCard}
        badgeComponent={
          onLive ? <Tag variant="onLive" content={translate('static:live')} /> : undefined
        }
        footerComponent={
          <View style={styles.footer}>
            <HeartIconButton
              testID={`${testID}.heart`}
              style={styles.heart}
              isActive={isBookmarked}
              onPress={onBookmark}
              debounceDelay={DebounceDelay.quick}
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a handler or `speakers` array created anew by the parent
 * still redraws the card.
 */
export const ScheduleCard = memo(ScheduleCardBody);
