/*
 * Catalogue story that shows two hub event cards in a SwipeList. The two events differ in their
 * optional fields: the first has a banner and no inscriptionModel, the second has the
 * inscriptionModel and no banner.
 */
import { HubEventCard, type HubEventItemData } from '@/modules/hub';
import { SwipeList } from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';

import { withCatalogueStore } from '../../catalogueStore';
import type { Meta, StoryObj } from '@storybook/react-native';
import { pictures } from '../samplePictures';

// The card's inscription tag text, which the list's view model would translate.
export const swipeListMock: HubEventItemData[] = [
  {
    id: 1,
    date: '24 ABR > 27 ABR',
    description: 'Evento 01 muito legal',
    inscription: 'Gratuito',
    banner: pictures.landscape,
    title: 'Congresso Brasileiro de Inovação em Saúde Digital e Tecnologias Assistivas',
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

/**
 * The id is taken out before the spread, so the card receives the event's other fields but not the
 * id; the underscore name marks it as deliberately unused. Each card brings its own left margin,
 * which also separates it from the card before.
 */
function SwipeListStory() {
  return (
    <SwipeList
      data={swipeListMock}
      renderItem={({ id: _id, ...event }) => (
        <HubEventCard {...event} style={{ marginLeft: spacings.margins.regular }} />
      )}
    />
  );
}

// The event card reads the signed-in user, which the catalogue's store holds.
export default {
  title: 'Molecules/SwipeList',
  excludeStories: ['swipeListMock'],
  component: SwipeListStory,
  decorators: [withCatalogueStore],
} satisfies Meta;

export const Default: StoryObj = { name: 'default' };
