import { View } from 'react-native';

import { PartnerCard } from '@/modules/exhibitors';

import { nativeAlert } from '../../host/actions';
import type { StoryMeta, StoryObject } from '../../host/types';
import { tags } from '../molecules/TagGroup.stories';
import { pictures } from '../samplePictures';

export default { title: 'MarketRooms/PartnerCard', component: PartnerCard } satisfies StoryMeta;

// The card takes no tier word: the story's name, tagline, logo and handlers map onto its props.
export const Default: StoryObject = {
  name: 'default',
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
