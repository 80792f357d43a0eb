/*
 * Draws a meeting as a TimeCard whose badge and background follow the user's answer to the
 * invitation.
 */
import { memo } from 'react';

import { StatusIcon } from '@/shared/components/atoms';
import { TimeCard, type TimeCardProps } from '@/shared/components/organisms';
import { fadeColor, useTheme } from '@/shared/theme';

import type { InviteStatus } from '../../types';

export type MyScheduleCardProps = Omit<TimeCardProps, 'badgeComponent' | 'backgroundColor'> & {
  inviteStatus?: InviteStatus;
};

const BADGE_SIZE = 14;
// An invitation still to answer stands out with a light wash of the primary colour.
const PENDING_FADE = 0.9;

/**
 * The background and badge come after the spread, so passed card props cannot replace them.
 * Without an answer the badge id ends in 'none' and the background stays undefined, which leaves
 * the card its own colour.
 */
export const MyScheduleCard = memo(function MyScheduleCard({
  inviteStatus,
  testID = 'MyScheduleCard',
  ...card
}: MyScheduleCardProps) {
  const { colors } = useTheme();
  return (
    <TimeCard
      testID={testID}
      {...card}
      backgroundColor={
        inviteStatus === 'pending' ? fadeColor(PENDING_FADE, colors.primary) : undefined
      }
      badgeComponent={
        <StatusIcon
          testID={`${testID}.status.${inviteStatus ?? 'none'}`}
          status={inviteStatus}
          size={BADGE_SIZE}
        />
      }
    />
  );
});
