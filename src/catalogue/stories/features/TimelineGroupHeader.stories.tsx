/*
 * Shows the header of a timeline group from fixed args. The seven members have ids 1 to 7 and one
 * avatar between them; the 234 in the subtitle is plain text, not counted from them.
 */
import { TimelineGroupHeader, type TimelineGroupHeaderProps } from '@/modules/timeline';

import type { Meta, StoryObj } from '@storybook/react-native';
import { pictures } from '../samplePictures';

export default { title: 'TimelineGroupHeader', component: TimelineGroupHeader } satisfies Meta;

export const Default: StoryObj<TimelineGroupHeaderProps> = {
  name: 'default',
  args: {
    title: 'Missão',
    subTitle: 'Comunidade aberta - 234 membros',
    description: 'Participe da comunidade para compartilhar suas ideias',
    background: pictures.landscape,
    members: [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id, image: pictures.avatarService })),
    buttonContent: 'Participar',
  },
};
