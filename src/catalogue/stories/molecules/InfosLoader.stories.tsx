import { Dimensions } from 'react-native';

import { InfosLoader } from '@/shared/components/molecules';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Molecules/InfosLoader', component: InfosLoader } satisfies StoryMeta;

export const Default: StoryObject = {
  name: 'default',
  render: () => <InfosLoader width={0.9 * Dimensions.get('screen').width} />,
};
