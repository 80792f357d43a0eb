/*
 * Shows a speaker card for a session marked as live, with fixed texts and times. A press is
 * reported under the name 'onPressSpeakerCard' through the storybook action.
 */
import { SpeakerCard, type SpeakerCardProps } from '@/modules/schedule';

import { action } from 'storybook/actions';
import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Schedule/SpeakerCard', component: SpeakerCard } satisfies Meta;

export const Default: StoryObj<SpeakerCardProps> = {
  name: 'default',
  args: {
    scheduleTitle: 'Live de lançamento',
    scheduleDescription: 'Na sala Trilhas do Conhecimento',
    startTime: '11:00',
    endTime: '12:00',
    onLive: true,
    onPressSpeakerCard: action('onPressSpeakerCard'),
  },
};
