import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { rootReducer } from '@/shared/store/createAppStore';

import type { Decorator as StoryDecorator } from '@storybook/react-native';
import { userMock } from './sampleData';

const { token, ...loggedUser } = userMock;

/**
 * A store of its own holding the sample user as signed in, for the cards that read the signed-in
 * user; nothing is persisted and the app's store is never created.
 */
export const catalogueStore = configureStore({
  reducer: rootReducer,
  preloadedState: { sessions: { loggedUser, token } },
});

export const withCatalogueStore: StoryDecorator = (Story) => (
  <Provider store={catalogueStore}>
    <Story />
  </Provider>
);
