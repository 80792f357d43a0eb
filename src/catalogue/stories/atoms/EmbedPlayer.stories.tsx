import { EmbedPlayer, type EmbedPlayerProps } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Atoms/EmbedPlayer', component: EmbedPlayer } satisfies StoryMeta;

export const Default: StoryObject<EmbedPlayerProps> = {
  name: 'default',
  args: { embedUrl: 'https://www.youtube.com/embed/aqz-KE-bpKQ' },
};
