/*
 * Catalogue entry that shows UserItem with a name and the portrait sample.
 */
import { View } from 'react-native';

import { UserItem } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';
import { pictures } from '../samplePictures';

export default { title: 'Molecules/UserItem', component: UserItem } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  // The fixed 250-wide parent limits the item, which would otherwise have the catalogue's full
  // width available.
  render: () => (
    <View style={{ width: 250 }}>
      <UserItem userName="Paulo Ribeiro" userAvatar={pictures.portrait} />
    </View>
  ),
};
