/*
 * Shows the accordion with a tag filter heading and a line of text as its content.
 */
import { Dimensions } from 'react-native';

import { Typography } from '@/shared/components/atoms';
import { AcorddionView } from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Molecules/AcorddionView', component: AcorddionView } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  // The width is read on render and the side padding comes from the theme, so the content gets the
  // screen's width less that padding.
  render: () => (
    <AcorddionView
      style={{
        width: Dimensions.get('screen').width,
        paddingHorizontal: spacings.paddings.regular,
      }}
      filterCategory="tags"
      filterIcon="tag"
    >
      <Typography>gagaga</Typography>
    </AcorddionView>
  ),
};
