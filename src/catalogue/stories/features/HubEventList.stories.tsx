/*
 * Shows the hub's event list with two sample events, inside the catalogue's store decorator. The
 * sample array is exported too, so it is named in excludeStories to keep it from being taken for a
 * story.
 */
import { HubEventList, type HubEventItemData, type HubEventListProps } from '@/modules/hub';

import { withCatalogueStore } from '../../catalogueStore';
import type { Meta, StoryObj } from '@storybook/react-native';
import { pictures } from '../samplePictures';

/**
 * The two events differ on purpose in shape: the first has a banner and no inscriptionModel, the
 * second is 'paid' and has no banner.
 */
export const hubEventListMock: HubEventItemData[] = [
  {
    id: 1,
    date: '24 ABR > 27 ABR',
    description: 'Evento 01 muito legal',
    banner: pictures.landscape,
    title: 'Simpósio Nacional de Engenharia Biomédica',
    inscription: 'Gratuito',
  },
  {
    id: 2,
    date: '24 ABR > 27 ABR',
    description: 'Evento 01 muito legal',
    inscriptionModel: 'paid',
    inscription: 'Pago',
    title: 'Evento 02',
  },
];

export default {
  title: 'Atoms/HubEventList',
  excludeStories: ['hubEventListMock'],
  component: HubEventList,
  decorators: [withCatalogueStore],
} satisfies Meta;

export const Default: StoryObj<HubEventListProps> = {
  name: 'default',
  args: { events: hubEventListMock },
};
