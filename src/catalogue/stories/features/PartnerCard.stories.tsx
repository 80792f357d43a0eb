/*
 * Shows a market room partner card from fixed props, with its tags taken from the TagGroup story.
 * Pressing the card and pressing the bookmark raise different alerts, so the two handlers can be
 * told apart.
 */
import { View } from 'react-native';

import { PartnerCard } from '@/modules/exhibitors';

import { nativeAlert } from '../nativeAlert';
import type { Meta, StoryObj } from '@storybook/react-native';
import { tags } from '../molecules/TagGroup.stories';
import { pictures } from '../samplePictures';

export default { title: 'MarketRooms/PartnerCard', component: PartnerCard } satisfies Meta;

// The card takes no tier word: the story's name, tagline, logo and handlers map onto its props.
export const Default: StoryObj = {
  name: 'default',
  // The props are written inside render, so args given to this story would not reach the card.
  render: () => (
    <View style={{ marginHorizontal: 16 }}>
      <PartnerCard
        id={1}
        title="Motos Exemplo"
        subTitle="As motos mais econômicas da feira"
        logo={pictures.logo}
        tags={tags}
        bio="Conheça a nova linha urbana com condições especiais. Visite o nosso estande e faça um test ride."
        onPress={() => nativeAlert('Card pressed')}
        onBookmark={() => nativeAlert('Heart pressed')}
      />
    </View>
  ),
};
