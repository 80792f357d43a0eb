/*
 * Shows one event card for the hub, filled from fixed args and wrapped in the catalogue's store
 * decorator.
 */
import { HubEventCard, type HubEventCardProps } from '@/modules/hub';

import { withCatalogueStore } from '../../catalogueStore';
import type { Meta, StoryObj } from '@storybook/react-native';
import { pictures } from '../samplePictures';

// The card reads the signed-in user, which the catalogue's store holds.
export default {
  title: 'Hub/HubEventCard',
  component: HubEventCard,
  decorators: [withCatalogueStore],
} satisfies Meta;

/**
 * The date range and the inscription are display text already, so nothing here parses or formats
 * them; the description carries its own trailing dots.
 */
export const Default: StoryObj<HubEventCardProps> = {
  name: 'default',
  args: {
    date: '24 ABR > 27 ABR',
    banner: pictures.landscape,
    title: 'Simpósio Nacional de Engenharia Biomédica',
    description:
      'Um evento que vai superar as suas expectativas. Altamente tecnológico, científico e atual...',
    inscription: 'Gratuito',
  },
};
