import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppRegistry, Platform } from 'react-native';

import { Decorator } from './Decorator';
import type { KeyValueStorage } from './host/persistence';
import { registerPanel } from './host/panels';
import { addDecorator, configure, getStories } from './host/registry';
import { withKnobs } from './host/knobs';
import type { StoryEntry } from './host/types';
import { loadStories } from './storyIndex';
import { ActionsPanel } from './ui/ActionsPanel';
import { createCatalogueUI } from './ui/CatalogueHost';
import { KnobsPanel } from './ui/KnobsPanel';

// The Android emulator reaches the development machine under this address.
export const developmentServerHost = (os: string) => (os === 'android' ? '10.0.2.2' : '0.0.0.0');

registerPanel({ name: 'actions', Panel: ActionsPanel });
registerPanel({ name: 'knobs', Panel: KnobsPanel });

addDecorator(withKnobs);
addDecorator((Story) => (
  <Decorator>
    <Story />
  </Decorator>
));

configure(loadStories);

let stories: readonly StoryEntry[] | undefined;

const storage: KeyValueStorage | undefined =
  typeof AsyncStorage?.getItem === 'function' ? AsyncStorage : undefined;

export const CatalogueUI = createCatalogueUI({
  host: developmentServerHost(Platform.OS),
  storage,
  stories: () => (stories ??= getStories()),
});

AppRegistry.registerComponent('%APP_NAME%', () => CatalogueUI);

export { Decorator, useDecoratorStyles } from './Decorator';
export { KitPage } from './KitPage';
