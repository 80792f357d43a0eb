/*
 * Two catalogue stories that show the same twelve generated buttons at screen width, differing in
 * the variant they pass.
 */
import { Dimensions, View } from 'react-native';

import type { Meta, StoryObj } from '@storybook/react-native';

import { SwipeButtons, type SwipeButtonItem } from '@/shared/components/molecules';

// No names: each button shows its icon with the description below it.
const swipeButtonsMock: SwipeButtonItem[] = Array.from({ length: 12 }, (_, position) => ({
  id: position + 1,
  name: '',
  iconName: 'add',
  description: position < 2 ? 'Descrição bem grande' : 'Descrição',
}));

/**
 * Measured once when the module loads and shared by both stories, so it keeps that value if the
 * screen size changes later.
 */
const wide = { width: Dimensions.get('screen').width };

export default { title: 'SwipeButtons', component: SwipeButtons } satisfies Meta;

/**
 * Passes no variant, so the component's own default applies. The selected id 2 is one of the two
 * buttons with the longer description.
 */
export const Opaque: StoryObj = {
  name: 'opaque',
  render: () => (
    <View style={wide}>
      <SwipeButtons buttons={swipeButtonsMock} selectedButtons={[2]} />
    </View>
  ),
};
export const Surface: StoryObj = {
  name: 'surface',
  render: () => (
    <View style={wide}>
      <SwipeButtons buttons={swipeButtonsMock} selectedButtons={[2]} variant="surface" />
    </View>
  ),
};
