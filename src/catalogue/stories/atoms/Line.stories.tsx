import { View } from 'react-native';

import { Line, type LineProps } from '@/shared/components/atoms';

import type { StoryDecorator, StoryMeta, StoryObject } from '../../host/types';

const square: StoryDecorator = (Story) => (
  <View style={{ width: 300, height: 300 }}>
    <Story />
  </View>
);

export default { title: 'Atoms/Line', component: Line, decorators: [square] } satisfies StoryMeta;

export const Horizontal: StoryObject<LineProps> = { name: 'horizontal' };
export const Vertical: StoryObject<LineProps> = {
  name: 'vertical',
  args: { orientation: 'vertical' },
};
export const __namedExportsOrder = ['Horizontal', 'Vertical'];
