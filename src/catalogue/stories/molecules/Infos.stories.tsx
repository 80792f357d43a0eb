/*
 * Catalogue entry that shows Infos with a person's name as title, a short description and the
 * portrait sample as its avatar.
 */
import { Infos, type InfosProps } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';
import { pictures } from '../samplePictures';

export default { title: 'Molecules/Infos', component: Infos } satisfies Meta;

export const Default: StoryObj<InfosProps> = {
  name: 'default',
  args: {
    title: 'Ana Beatriz Souza Lima',
    description: 'Some desription',
    avatarSource: pictures.portrait,
  },
};
