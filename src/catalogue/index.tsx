import AsyncStorage from '@react-native-async-storage/async-storage';
import { LiteUI } from '@storybook/react-native-ui-lite';
import { useEffect } from 'react';
import { AppRegistry } from 'react-native';

import { revealApp } from '@/shared/web/webPage';

import { view } from '../../.rnstorybook/storybook.requires';

const StorybookUI = view.getStorybookUI({ storage: AsyncStorage, CustomUIComponent: LiteUI });

/** Storybook's on-device interface over the catalogue's stories; it reopens the last story. */
export function CatalogueUI() {
  // The page's own splash stays until the root says it has drawn (the app's fonts provider does).
  useEffect(revealApp, []);
  return <StorybookUI />;
}

AppRegistry.registerComponent('%APP_NAME%', () => CatalogueUI);

export { Decorator, storyDecorator, useDecoratorStyles } from './Decorator';
export { KitPage } from './KitPage';
