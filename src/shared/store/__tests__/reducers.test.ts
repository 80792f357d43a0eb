/*
 * Checks the two slices as pure functions, with no store, storage or middleware involved. The
 * first group pins the text of the action types; the second folds lists of actions through
 * rootReducer and compares the whole resulting state, so a change in a slice the action should not
 * touch fails as well. The last tests look at what such a comparison cannot show: absent keys,
 * records kept by identity and input left unchanged.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearHubEventAction,
  enterHubEventAction,
  HubActions,
  leaveHubEventAction,
  rootReducer,
  SessionsActions,
  setIsEventLoadedAction,
  setIsHubLoaded,
  setIsSingleEventAction,
  signInAction,
  signOutAction,
  updateLoggedUserAction,
  UserAccessTypeEnum,
  type RootState,
  type User,
} from '@/shared/store';

const ana: User = {
  id: '7',
  name: 'Ana',
  email: 'ana@example.com',
  avatar: 'https://cdn.example.com/ana.png',
  attributes: { company: 'Vexo', role: 'Buyer' },
  access_type: UserAccessTypeEnum.COMMON,
  language: 'pt',
  registration_completed: true,
  should_replace_password: false,
};

/**
 * An undefined state and an action no slice handles make each reducer answer with its own initial
 * state.
 */
const initial = rootReducer(undefined, { type: '@@init' });
/**
 * Applies the actions from left to right, each to the state the one before it gave. With no
 * actions it gives back the starting state itself.
 */
const run = (actions: UnknownAction[], from: RootState = initial) =>
  actions.reduce(rootReducer, from);

const signedIn = signInAction({ user: ana, token: 'tok-7' });
/**
 * Written out by hand instead of taken from initialHubState, so a changed start value makes these
 * cases fail.
 */
const initialHub = { isLoaded: true, isSingleEvent: false, isEventLoaded: false };

describe('action records', () => {
  // Each row holds the expected text, an action built by its creator, and the enum member.
  // Checking both against the literal text catches a renamed enum value, which a comparison of the
  // two with each other would let through.
  it.each([
    ['@sessions/signIn', signInAction({ user: ana, token: 't' }), SessionsActions.SIGN_IN],
    [
      '@sessions/updateLoggedUser',
      updateLoggedUserAction({ user: {} }),
      SessionsActions.UPDATE_LOGGED_USER,
    ],
    ['@sessions/signOut', signOutAction(), SessionsActions.SIGN_OUT],
    ['@hub/enterHubEvent', enterHubEventAction({ eventId: 1 }), HubActions.ENTER_HUB_EVENT],
    ['@hub/leaveHubEvent', leaveHubEventAction(), HubActions.LEAVE_HUB_EVENT],
    ['@hub/clearHubEvent', clearHubEventAction(), HubActions.CLEAR_HUB_EVENT],
    [
      '@hub/setIsSingleEvent',
      setIsSingleEventAction({ isSingleEvent: true }),
      HubActions.SET_IS_SINGLE_EVENT,
    ],
    [
      '@hub/setIsEventLoaded',
      setIsEventLoadedAction({ isEventLoaded: true }),
      HubActions.SET_IS_EVENT_LOADED,
    ],
    ['@hub/setIsLoaded', setIsHubLoaded({ isLoaded: true }), HubActions.SET_IS_LOADED],
  ])('%s', (text, action, enumValue) => {
    expect(action.type).toBe(text);
    expect(enumValue).toBe(text);
  });
});

describe('store slices', () => {
  it('starts with nobody signed in and no event chosen', () => {
    expect(initial).toEqual({ sessions: { loggedUser: {} }, hub: initialHub });
  });

  // Each row holds a name, the actions in order and the full expected state. The last two rows
  // differ in isLoaded: both set it to false first, then leaving the event keeps it false, while
  // clearing the event brings back the initial true.
  it.each<[string, UnknownAction[], RootState]>([
    [
      'sign-in keeps every field of the user and copies id into user_id',
      [signedIn],
      { sessions: { loggedUser: { ...ana, user_id: '7' }, token: 'tok-7' }, hub: initialHub },
    ],
    [
      'an update with only the avatar keeps every other field, user_id included',
      [signedIn, updateLoggedUserAction({ user: { avatar: 'new.png' } })],
      {
        sessions: { loggedUser: { ...ana, avatar: 'new.png', user_id: '7' }, token: 'tok-7' },
        hub: initialHub,
      },
    ],
    [
      'an update with another id changes id but not user_id',
      [signedIn, updateLoggedUserAction({ user: { id: '99' } })],
      {
        sessions: { loggedUser: { ...ana, id: '99', user_id: '7' }, token: 'tok-7' },
        hub: initialHub,
      },
    ],
    [
      'an update replaces nested records whole',
      [signedIn, updateLoggedUserAction({ user: { attributes: { company: 'Acme' } } })],
      {
        sessions: {
          loggedUser: { ...ana, attributes: { company: 'Acme' }, user_id: '7' },
          token: 'tok-7',
        },
        hub: initialHub,
      },
    ],
    [
      'sign-out resets both slices and leaves isLoaded true',
      [
        signedIn,
        enterHubEventAction({ eventId: 12 }),
        setIsSingleEventAction({ isSingleEvent: true }),
        setIsEventLoadedAction({ isEventLoaded: true }),
        signOutAction(),
      ],
      { sessions: { loggedUser: {} }, hub: initialHub },
    ],
    [
      'entering an event leaves isEventLoaded as it was',
      [setIsEventLoadedAction({ isEventLoaded: true }), enterHubEventAction({ eventId: 12 })],
      { sessions: { loggedUser: {} }, hub: { ...initialHub, isEventLoaded: true, eventId: 12 } },
    ],
    [
      'leaving the event after single-event mode clears the event flags and keeps isLoaded',
      [
        setIsHubLoaded({ isLoaded: false }),
        enterHubEventAction({ eventId: 12 }),
        setIsSingleEventAction({ isSingleEvent: true }),
        setIsEventLoadedAction({ isEventLoaded: true }),
        leaveHubEventAction(),
      ],
      { sessions: { loggedUser: {} }, hub: { ...initialHub, isLoaded: false } },
    ],
    [
      'clearing the event returns the event slice to its start, isLoaded included',
      [
        setIsHubLoaded({ isLoaded: false }),
        enterHubEventAction({ eventId: 3 }),
        clearHubEventAction(),
      ],
      { sessions: { loggedUser: {} }, hub: initialHub },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  it('leaves no eventId key behind when leaving an event', () => {
    const { hub } = run([enterHubEventAction({ eventId: 12 }), leaveHubEventAction()]);
    // toEqual treats a key set to undefined like a missing one, so only this check tells a deleted
    // eventId from an emptied one.
    expect('eventId' in hub).toBe(false);
  });

  it('sign-in replaces the previous user whole', () => {
    const { sessions } = run([
      signedIn,
      signInAction({
        user: { ...ana, id: '8', avatar: undefined, attributes: undefined },
        token: 'b',
      }),
    ]);
    // user_id is taken again from the new user's id, so it moves from '7' to '8'; only an update
    // leaves it behind.
    expect(sessions.loggedUser).toMatchObject({ id: '8', user_id: '8' });
    expect(sessions.loggedUser.attributes).toBeUndefined();
  });

  // toBe compares identity: selectors and memoized components that depend on a slice see no change
  // as long as its record is the same.
  it('gives back the very same records for actions that change nothing', () => {
    const state = run([signedIn, enterHubEventAction({ eventId: 12 })]);
    const untouched = rootReducer(state, { type: '@other/action' });
    expect(untouched.sessions).toBe(state.sessions);
    expect(untouched.hub).toBe(state.hub);
    // Even a handled action keeps the record when it writes the value already there, here 12 over
    // 12.
    expect(rootReducer(state, enterHubEventAction({ eventId: 12 })).hub).toBe(state.hub);
  });

  it('never changes the previous record in place', () => {
    const before = run([signedIn]);
    // A deep copy is needed: a second reference to the same record would show the same changes and
    // the comparison would pass regardless.
    const copy = structuredClone(before);
    run([updateLoggedUserAction({ user: { name: 'Bia' } }), signOutAction()], before);
    expect(before).toEqual(copy);
  });
});
