import { Dimensions, View } from 'react-native';

import { SwipeButtons, type SwipeButtonItem } from '@/shared/components/molecules';

import { storiesOf } from '../../host/registry';

// No names: each button shows its icon with the description below it.
export const swipeButtonsMock: SwipeButtonItem[] = Array.from({ length: 12 }, (_, position) => ({
  id: position + 1,
  name: '',
  iconName: 'add',
  description: position < 2 ? 'Descrição bem grande' : 'Descrição',
}));

const wide = { width: Dimensions.get('screen').width };

/** The kind is registered once per look; both stories are listed under it. */
export const registerSwipeButtonsStories = () => {
  storiesOf('SwipeButtons').add('opaque', () => (
    <View style={wide}>
      <SwipeButtons buttons={swipeButtonsMock} selectedButtons={[2]} />
    </View>
  ));
  storiesOf('SwipeButtons').add('surface', () => (
    <View style={wide}>
      <SwipeButtons buttons={swipeButtonsMock} selectedButtons={[2]} variant="surface" />
    </View>
  ));
};
