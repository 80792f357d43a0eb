/*
 * Catalogue entry that renders InfosLoader at nine tenths of the screen width.
 */
import { Dimensions } from 'react-native';

import { InfosLoader } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Molecules/InfosLoader', component: InfosLoader } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  // The screen is measured each time the story renders; a width of 400 gives 360.
  render: () => <InfosLoader width={0.9 * Dimensions.get('screen').width} />,
};
