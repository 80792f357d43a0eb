import { SpeakerCard, type SpeakerCardProps } from '@/modules/schedule';

import { action } from '../../host/actions';
import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Schedule/SpeakerCard', component: SpeakerCard } satisfies StoryMeta;

export const Default: StoryObject<SpeakerCardProps> = {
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
