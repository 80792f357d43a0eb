/*
 * Joins the two slices into one reducer and builds a store around it that saves itself to the
 * device. State changes go through the persisted reducer, while a listener watches the session
 * token and sends changes of it to the secure store where that is available. The listener is in
 * place before persistStore starts the restore.
 */
import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { hubReducer } from './hub';
import { persistConfig } from './persistence';
import { sessionsReducer } from './sessions';
import { keepsTokenApart, saveSessionToken } from './sessionToken';

export const rootReducer = combineReducers({ sessions: sessionsReducer, hub: hubReducer });

export type RootState = ReturnType<typeof rootReducer>;

/** Builds the store and starts restoring it from the device's storage at once. */
export const createAppStore = () => {
  const tokenKeeper = createListenerMiddleware<RootState>();
  if (keepsTokenApart) {
    // Signing in moves the token from undefined to a text and saves it; signing out moves it back
    // and deletes it. Choosing an event leaves it equal, so nothing is written.
    tokenKeeper.startListening({
      // A restored token came from the secure store: nothing to write back.
      predicate: (action, current, previous) =>
        action.type !== REHYDRATE && current.sessions.token !== previous.sessions.token,
      effect: (_action, { getState }) => saveSessionToken(getState().sessions.token),
    });
  }

  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // Some of redux-persist's own actions carry functions, which the serializable check would
    // otherwise report.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(tokenKeeper.middleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
};

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
