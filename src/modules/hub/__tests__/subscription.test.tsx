/*
 * Drives the hub's screens by presses and checks what is drawn, which requests went out and what
 * the store or the platform then holds. The first group goes through HubStack, from a card in the
 * list to the details and on to the event's form. The second mounts HubEvent alone, so that a test
 * can choose the route's id. The tests share one platform, so the hooks below save and restore the
 * data that a subscription or a heart changes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/shared/store';
import { translate } from '@/shared/translations';

import { settleAfterEach, startInAct } from '@test/settle';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { HubEvent, HubStack, type HubStackParamList } from '..';
import { HubFrame, signInSample } from '../testing/frame';

const platform = setupTestPlatform();

// Subscriptions and hearts change the platform's data: each test starts from the sample's.
let subscriptions: typeof platform.data.subscriptions;
let reactions: typeof platform.data.reactions;
beforeEach(() => {
  // A deep copy is needed because the lists are changed in place or replaced by user id; a plain
  // reference could end up holding the changed data.
  subscriptions = structuredClone(platform.data.subscriptions);
  reactions = structuredClone(platform.data.reactions);
});
afterEach(() => {
  platform.data.subscriptions = subscriptions;
  platform.data.reactions = reactions;
});

// Event 40's own registration: one required field the sample users have already answered.
beforeEach(() => {
  // The spread keeps the sample field's other properties. The new ref_code returns twice in the
  // tests: in the input's test id and as the key among the attributes sent.
  platform.data.registration.eventFields[40] = [
    {
      ...platform.data.registration.appFields[0],
      id: 401,
      ref_code: 'company',
      title: 'Empresa',
    },
  ];
});
afterEach(() => {
  delete platform.data.registration.eventFields[40];
});

const openDetails = async (eventId: number, userKey = 'common') => {
  signInSample(platform, userKey);
  await render(
    <HubFrame>
      <NavigationContainer>
        <HubStack />
      </NavigationContainer>
    </HubFrame>,
  );
  await fireEvent.press(await screen.findByTestId(`HubEventCard.${eventId}`));
  // A title can be drawn without text, as the tests of unusable ids show, so the wait is for its
  // first character. By then the main button speaks for the loaded event.
  await waitFor(() => expect(screen.getByTestId('HubEventDetails.title')).toHaveTextContent(/./));
};

const mainButton = () => screen.getByTestId('HubEventDetails.subscribe');
const save = () =>
  fireEvent.press(screen.getByTestId('HubEventCompleteProfileScreen.buttons.save'));
const subscribeRequests = () => requestsTo(platform, 'POST', 'user/hub_event/subscribe');

describe('subscribing to an event', () => {
  settleAfterEach();

  it("leads an unsubscribed user through the event's form, then subscribes with the saved answers and enters", async () => {
    await openDetails(40);
    expect(mainButton()).toHaveTextContent(translate('hub:subscribe'));
    await fireEvent.press(mainButton());

    expect(await screen.findByTestId('CadasterItemField.company.input')).toBeOnTheScreen();
    // The latest read of the form's fields must name the event, as its registration fields are
    // kept by event id.
    expect(requestsTo(platform, 'GET', 'user/cadaster_item').at(-1)?.query).toMatchObject({
      'hub-event-id': '40',
    });
    await save();

    // Entering comes after the subscription has succeeded, so once the store holds the id both
    // requests can be read without further waiting.
    await waitFor(() => expect(store.getState().hub.eventId).toBe(40));
    const [subscription] = subscribeRequests();
    // Nothing is typed in this test, so the company sent is the answer the form was filled with.
    expect(subscription.body).toEqual({
      hub_event_id: 40,
      attributes: expect.objectContaining({ company: 'Vexo Eventos', allow_marketing: false }),
    });
    // objectContaining lets further keys pass, so the absence of name and email needs checks of
    // its own.
    expect(subscription.body).not.toHaveProperty('attributes.name');
    expect(subscription.body).not.toHaveProperty('attributes.email');
    const order = platform.requests
      .filter(({ method }) => method !== 'GET')
      .map(({ method, path }) => `${method} ${path}`);
    // The profile is saved first. The other way round, a failed save would leave the user
    // subscribed with answers that were never stored.
    expect(order).toEqual(['PUT user/users/2', 'POST user/hub_event/subscribe']);
    // Key 2 is the signed-in user's id, the same as in the PUT above.
    expect(platform.data.subscriptions['2']).toContain(40);
  });

  // The last column counts subscription calls: 0 when the save fails, since subscribing never
  // starts, and 1 when that call is itself the one to fail. A null notice means that the server's
  // own message is looked for instead.
  it.each([
    [
      'the profile save fails',
      'PUT',
      'user/users/:id',
      'HubEventCompleteProfileScreen.saveFailed',
      0,
    ],
    ['the subscription fails', 'POST', 'user/hub_event/subscribe', null, 1],
  ] as const)(
    'stays on the form, entering nothing, when %s',
    async (_case, method, path, notice, subscribeCalls) => {
      await openDetails(40);
      await fireEvent.press(mainButton());
      await screen.findByTestId('CadasterItemField.company.input');
      platform.script(method, path, {
        status: 503,
        body: { message: 'down', showable: true },
        times: 1,
      });
      await save();

      if (notice) expect(await screen.findByTestId(notice)).toBeOnTheScreen();
      else expect(await screen.findByText('down')).toBeOnTheScreen();
      // Leaves time for a late subscription or entry to happen; checked at once, their absence
      // would prove little.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(subscribeRequests()).toHaveLength(subscribeCalls);
      expect(store.getState().hub.eventId).toBeUndefined();
      expect(screen.getByTestId('CadasterItemField.company.input')).toBeOnTheScreen();
    },
  );

  it('returns to the details on cancel', async () => {
    await openDetails(40);
    await fireEvent.press(mainButton());
    await fireEvent.press(
      await screen.findByTestId('HubEventCompleteProfileScreen.buttons.cancel'),
    );
    expect(await screen.findByTestId('HubEventDetails.subscribe')).toBeOnTheScreen();
    expect(subscribeRequests()).toHaveLength(0);
  });

  it('enters at once, without the form, for a user already subscribed', async () => {
    await openDetails(10);
    expect(mainButton()).toHaveTextContent(translate('hub:enter'));
    await fireEvent.press(mainButton());
    // Read straight after the press, without waitFor, because entering as a subscriber waits for
    // no request.
    expect(store.getState().hub.eventId).toBe(10);
    expect(subscribeRequests()).toHaveLength(0);
    expect(requestsTo(platform, 'GET', 'user/cadaster_item')).toHaveLength(0);
  });
});

describe('the details screen', () => {
  settleAfterEach();

  // A stack with this single screen takes any id as its first param, which a press on a card could
  // not give.
  const Stack = createNativeStackNavigator<HubStackParamList>();

  // The id is unknown, and cast below, to let through values that the param's type forbids.
  const renderDetails = async (hubEventId: unknown) => {
    signInSample(platform, 'common');
    await render(
      <HubFrame>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="HubEvent"
              component={HubEvent}
              initialParams={{ hubEventId: hubEventId as number }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </HubFrame>,
    );
    await screen.findByTestId('HubEventScreen');
  };

  // Text, zero and a missing id all lead to the same end: the details drawn with an empty title,
  // not a skeleton waiting for an answer that was never asked for.
  it.each([['abc'], [0], [undefined]])('loads nothing for the id %j', async (hubEventId) => {
    await renderDetails(hubEventId);
    expect(await screen.findByTestId('HubEventDetails')).toBeOnTheScreen();
    expect(screen.getByTestId('HubEventDetails.title')).toHaveTextContent('');
    expect(mainButton()).toHaveTextContent(translate('hub:subscribe'));
    expect(platform.requests.filter(({ path }) => path.startsWith('user/hub_event'))).toEqual([]);
  });

  it('keeps the skeleton after a failed read until a pull to refresh reads the event', async () => {
    platform.script('GET', 'user/hub_event/:id', { status: 500, body: {}, times: 1 });
    await renderDetails(20);
    await waitFor(() => expect(requestsTo(platform, 'GET', 'user/hub_event/20')).toHaveLength(1));
    expect(screen.getByTestId('HubEventDetailsLoader')).toBeOnTheScreen();

    const list = screen.getByTestId('HubEventScreen');
    // Only its start runs inside act, so that the skeleton of the new read is drawn while it runs.
    const refreshing = await startInAct(() => list.props.refreshControl.props.onRefresh());
    // The list was looked up once, but its props are read anew on each try, so the flag seen is
    // that of the latest draw.
    await waitFor(() => expect(list.props.refreshControl.props.refreshing).toBe(true));
    await act(() => refreshing.done);
    expect(await screen.findByTestId('HubEventDetails.title')).toHaveTextContent(
      'Congresso de Inovação',
    );
    // With exact set to false, the line may hold more than the model's text.
    expect(screen.getByTestId('HubEventDetails.inscription')).toHaveTextContent(
      translate('hub:inscriptionModel.paid'),
      { exact: false },
    );
    expect(screen.getByTestId('HubEventDetails.description')).toHaveTextContent(/congresso anual/);
  });

  it('changes the heart only once its call succeeded', async () => {
    await renderDetails(20);
    const heart = await screen.findByTestId('HubEventDetails.heart');
    expect(heart).toBeSelected();

    // The first press uses this failure up, so the second one reaches the sample data and does
    // take the heart away.
    platform.script('DELETE', 'user/hub_event/reaction/:id', { status: 500, body: {}, times: 1 });
    await fireEvent.press(heart);
    await waitFor(() =>
      expect(requestsTo(platform, 'DELETE', 'user/hub_event/reaction/20')).toHaveLength(1),
    );
    // A heart that flipped at the press would be unselected by the time the request is logged.
    expect(screen.getByTestId('HubEventDetails.heart')).toBeSelected();

    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    await fireEvent.press(screen.getByTestId('HubEventDetails.heart'));
    await waitFor(() => expect(screen.getByTestId('HubEventDetails.heart')).not.toBeSelected());
    // Event 20 was this user's only heart, so removing it leaves an empty list.
    expect(platform.data.reactions['2']).toEqual([]);
  });
});
