/*
 * Shows an information list with three titled entries passed as args. The first description is
 * long and the other two are short, so the list can be seen with both lengths of text.
 */
import { InfoList, type InfoListProps } from '@/shared/components/organisms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Organisms/InfoList', component: InfoList } satisfies Meta;

// A number of the range kept for fiction (+55 11 5555-01xx).
export const Default: StoryObj<InfoListProps> = {
  name: 'default',
  args: {
    infos: [
      {
        id: 1,
        title: 'Sobre',
        description:
          'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Integer posuere erat a ante.',
      },
      { id: 2, title: 'Cidade', description: 'Campinas - SP' },
      { id: 3, title: 'Telefone', description: '+55 11 5555-0142' },
    ],
  },
};
