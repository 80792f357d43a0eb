import { Infos, type InfosProps } from '@/shared/components/molecules';

import type { StoryMeta, StoryObject } from '../../host/types';
import { pictures } from '../samplePictures';

export default { title: 'Molecules/Infos', component: Infos } satisfies StoryMeta;

export const Default: StoryObject<InfosProps> = {
  name: 'default',
  args: {
    title: 'Ana Beatriz Souza Lima',
    description: 'Some desription',
    avatarSource: pictures.portrait,
  },
};
