/*
 * Catalogue entry that shows Options with four generated buttons across the full window width.
 */
import { Dimensions, View } from 'react-native';

import { Options, type OptionButton } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

/**
 * The const assertion keeps the icon names as literal types, where a plain array would widen them
 * to string. Position 0 becomes id 1 with the text "Button 1".
 */
const buttons: OptionButton[] = (['close', 'eye', 'arrowLeft', 'email'] as const).map(
  (iconName, position) => ({ id: position + 1, content: `Button ${position + 1}`, iconName }),
);

export default { title: 'Molecules/Options', component: Options } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <View style={{ width: Dimensions.get('window').width }}>
      <Options buttons={buttons} />
    </View>
  ),
};
