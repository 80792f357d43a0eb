/*
 * Shows the player on a YouTube embed address, so the story needs a network connection to load its
 * video.
 */
import { EmbedPlayer, type EmbedPlayerProps } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Atoms/EmbedPlayer', component: EmbedPlayer } satisfies Meta;

export const Default: StoryObj<EmbedPlayerProps> = {
  name: 'default',
  args: { embedUrl: 'https://www.youtube.com/embed/aqz-KE-bpKQ' },
};
