/*
 * Renders the hub stack, its banners and single event cards against the test platform, then checks
 * what is drawn, which requests go out and which links are opened. Whole-screen tests go through
 * `renderHub`, which signs a user in first; card tests render the card alone inside the same
 * frame. `Linking.openURL` is replaced throughout, so an opened link is seen as a recorded call.
 * Several tests change or read the platform's data directly, to vary the categories or confirm
 * that a heart reached the server.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { signInAction, store, type User } from '@/shared/store';
import { translate } from '@/shared/translations';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { settleAfterEach } from '@test/settle';
import { stackHeaderOptions } from '@test/stackHeader';
import { HubEventCard, HubStack } from '..';
import { HubFrame, signInSample } from '../testing/frame';

const platform = setupTestPlatform();

/**
 * Resolving at once keeps the real system call out of the tests; restoring it afterwards also
 * starts each test with no recorded calls.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => openURL.mockRestore());

/**
 * Signing in comes before rendering so the first requests already belong to the user. It returns
 * once the screen itself exists; banners, categories and cards may still be loading, so tests look
 * for them with `findBy`.
 */
const renderHub = async (userKey = 'common') => {
  signInSample(platform, userKey);
  await render(
    <HubFrame>
      <NavigationContainer>
        <HubStack screenOptions={stackHeaderOptions} />
      </NavigationContainer>
    </HubFrame>,
  );
  await screen.findByTestId('HubScreen');
};

const eventRequests = () => requestsTo(platform, 'GET', 'user/hub_event');
/**
 * Gives the category ids of the requests whose search text matches exactly, so `c` does not also
 * count `con`. The ids are text, as they come from the query string.
 */
const searchesOf = (text: string) =>
  eventRequests()
    .filter(({ query }) => query.search === text)
    .map(({ query }) => query.hub_event_category_id);

describe('the hub screen', () => {
  settleAfterEach();

  it('shows the banners, then a search field and one row of cards per category, each asking once', async () => {
    await renderHub();
    expect(await screen.findByTestId('HubEventBanner.1')).toBeOnTheScreen();
    expect(await screen.findByTestId('Hub.search')).toBeOnTheScreen();
    expect(await screen.findByTestId('HubEventCard.40')).toBeOnTheScreen();
    // Three categories, one request each; a row that asked twice would make this four.
    await waitFor(() => expect(eventRequests()).toHaveLength(3));

    const row = within(screen.getByTestId('HubEvents.2'));
    expect(row.getByText('Negócios')).toBeOnTheScreen();
    expect(row.getByTestId('HubEventCard.20')).toHaveTextContent(/Congresso de Inovação/);
    expect(requestsTo(platform, 'GET', 'user/hub_event/category')).toHaveLength(1);
    expect(requestsTo(platform, 'GET', 'user/hub_banner')).toHaveLength(1);
    // The rows load independently, so the ids are sorted before comparing.
    expect(
      eventRequests()
        .map(({ query }) => query.hub_event_category_id)
        .sort(),
    ).toEqual(['1', '2', '3']);
  });

  it('sends one search per row half a second after the last letter, and lists again when cleared', async () => {
    await renderHub();
    const field = await screen.findByTestId('Hub.search');
    await waitFor(() => expect(eventRequests()).toHaveLength(3));
    // The three changes follow each other without a pause, so each falls inside the half second
    // that the previous one started.
    for (const text of ['c', 'co', 'con']) await fireEvent.changeText(field, text);

    // The half-second pause and the answer both have to fit, so the wait is given 3000 ms.
    await waitFor(() => expect(searchesOf('con').sort()).toEqual(['1', '2', '3']), {
      timeout: 3000,
    });
    // The shorter texts must never have been sent, which shows that each letter cancels the one
    // before it.
    expect(searchesOf('c')).toEqual([]);
    expect(searchesOf('co')).toEqual([]);
    await waitFor(() =>
      expect(
        within(screen.getByTestId('HubEvents.2')).getByTestId('HubEventCard.20'),
      ).toBeOnTheScreen(),
    );
    // Event 10 does not match `con`, so its row loses the card while row 2 keeps event 20.
    expect(within(screen.getByTestId('HubEvents.1')).queryByTestId('HubEventCard.10')).toBeNull();

    await fireEvent.press(screen.getByTestId('Hub.search.clear'));
    // Three empty searches on the first view, three more after the clear.
    await waitFor(() => expect(searchesOf('')).toHaveLength(6), { timeout: 3000 });
    expect(await screen.findByTestId('HubEventCard.10')).toBeOnTheScreen();
  });

  it("opens a card's details, named after the event once read", async () => {
    await renderHub();
    await fireEvent.press(await screen.findByTestId('HubEventCard.40'));
    expect(await screen.findByTestId('HubEventDetails.title')).toHaveTextContent(
      'Semana de Dados e IA',
    );
    // The header is checked apart from the page's own title, since it takes the event's name only
    // after the read.
    await waitFor(() =>
      expect(screen.getByTestId('StackHeader')).toHaveTextContent('Semana de Dados e IA'),
    );
  });

  describe('with fewer categories', () => {
    let categories: typeof platform.data.hubCategories;
    // The category list belongs to the shared platform object, so the original is kept here and
    // put back after each test that replaces it.
    beforeEach(() => {
      categories = platform.data.hubCategories;
    });
    afterEach(() => {
      platform.data.hubCategories = categories;
    });

    it('has no search field with a single category', async () => {
      platform.data.hubCategories = categories.slice(0, 1);
      await renderHub();
      expect(await screen.findByTestId('HubEventCard.10')).toBeOnTheScreen();
      // Checked only after a card is visible; before that the field would be absent merely because
      // nothing had loaded.
      expect(screen.queryByTestId('Hub.search')).toBeNull();
    });

    it('shows the empty state with none', async () => {
      platform.data.hubCategories = [];
      await renderHub();
      expect(await screen.findByTestId('Hub.empty')).toHaveTextContent(/No Events/);
    });
  });
});

describe('banners', () => {
  settleAfterEach();

  it("toggles each banner's own heart: POST for an inactive one, DELETE for an active one", async () => {
    await renderHub();
    // The common user gave event 20 (banner 2) a heart, not event 10 (banner 1).
    const first = await screen.findByTestId('HubEventBanner.1.heart');
    const second = screen.getByTestId('HubEventBanner.2.heart');
    expect(second).toBeSelected();

    await fireEvent.press(first);
    await fireEvent.press(second);
    expect(first).toBeSelected();
    expect(second).not.toBeSelected();
    // The list starts with 20 and without 10, so `[10]` proves both changes: the POST added one
    // and the DELETE removed the other.
    await waitFor(() => expect(platform.data.reactions['2']).toEqual([10]));
    const hearts = platform.requests.filter(({ path }) =>
      path.startsWith('user/hub_event/reaction'),
    );
    // The two requests are independent, so their order is not relied on. The DELETE names its
    // event in the path, the POST does not.
    expect(hearts.map(({ method, path }) => `${method} ${path}`).sort()).toEqual([
      'DELETE user/hub_event/reaction/20',
      'POST user/hub_event/reaction',
    ]);
  });

  it("opens an event banner's details, a link banner's page, and refuses a link that is no web address", async () => {
    await renderHub();
    await fireEvent.press(await screen.findByTestId('HubEventBanner.3.button'));
    // The whole call list is compared, so the press must open this one address and nothing else.
    expect(openURL.mock.calls).toEqual([[`${platform.url}/pages/about-10`]]);

    await fireEvent.press(screen.getByTestId('HubEventBanner.5.button'));
    expect(await screen.findByText(translate('static:linkRefused'))).toBeOnTheScreen();
    // Still the single call from banner 3: the refused link showed its message and never reached
    // `openURL`.
    expect(openURL).toHaveBeenCalledTimes(1);

    // Banner 2 has no button title of its own.
    const eventButton = screen.getByTestId('HubEventBanner.2.button');
    expect(eventButton).toHaveTextContent(translate('hub:enter'));
    await fireEvent.press(eventButton);
    expect(await screen.findByTestId('HubEventDetails.title')).toHaveTextContent(
      'Congresso de Inovação',
    );
  });

  it('moves to the page a drag reaches, rounding up past a small allowance', async () => {
    await renderHub();
    const pages = await screen.findByTestId('BannerCarousel.pages');
    // One boolean per dot, in page order, so `dots()[1]` tells whether the second page is the
    // current one.
    const dots = () =>
      screen
        .getAllByTestId('Indicators.dot')
        .map((dot) => dot.props.accessibilityState?.selected === true);
    const scrollTo = (x: number) =>
      fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // Page offsets are multiples of the width the banner was actually given, so it is read from
    // the drawn style and not assumed.
    const pageWidth = screen.getByTestId('HubEventBanner.1').props.style?.width as number;

    // One unit past the start of the first page already selects the second, where rounding to the
    // nearest page would have stayed on the first.
    await scrollTo(1);
    await waitFor(() => expect(dots()[1]).toBe(true));
    // Float noise just past a page's start is that page, not the next.
    await scrollTo(pageWidth + 0.3);
    expect(dots()[1]).toBe(true);
    // Two units past the second page's start exceed the allowance that 0.3 stayed within, so the
    // third page is selected.
    await scrollTo(pageWidth + 2);
    await waitFor(() => expect(dots()[2]).toBe(true));
  });
});

describe('event cards', () => {
  settleAfterEach();

  // The token and access type are the same for both kinds of user; only the `admin` flag varies,
  // so any difference between the cases comes from it.
  const signInWith = (admin: boolean) =>
    store.dispatch(
      signInAction({
        user: { id: '2', name: 'Caio', email: 'c@x', access_type: 'common', admin } as User,
        token: platform.tokenFor('common'),
      }),
    );

  // Admin or access leads to the details even when a link exists, as rows two and five show.
  // Without either, the link is opened if there is one, and otherwise the press does nothing.
  it.each([
    // admin, allowAccess, link, what a press does
    [false, true, null, 'details'],
    [false, true, 'https://vexo.example/join', 'details'],
    [false, false, 'https://vexo.example/join', 'link'],
    [false, false, null, 'nothing'],
    [true, false, 'https://vexo.example/join', 'details'],
    [true, false, null, 'details'],
  ] as const)(
    'admin %s, access %s, link %s: a press opens %s',
    async (admin, allowAccess, subscriptionLink, outcome) => {
      signInWith(admin);
      const onPress = jest.fn();
      await render(
        <HubFrame>
          <HubEventCard
            title="Evento"
            inscription="Free"
            allowAccess={allowAccess}
            subscriptionLink={subscriptionLink}
            subscriptionText="Inscreva-se"
            onPress={onPress}
          />
        </HubFrame>,
      );
      await fireEvent.press(await screen.findByTestId('HubEventCard'));

      expect(onPress).toHaveBeenCalledTimes(outcome === 'details' ? 1 : 0);
      // An empty list is expected for details as well as for nothing, so a card that opened both
      // its details and its link would fail.
      expect(openURL.mock.calls).toEqual(outcome === 'link' ? [[subscriptionLink]] : []);
      // The lock follows admin and access alone; a locked card with no link still shows it, with
      // the subscription text inside.
      const isLocked = !admin && !allowAccess;
      expect(screen.queryByTestId('HubEventCard.lock') !== null).toBe(isLocked);
      if (isLocked)
        expect(screen.getByTestId('HubEventCard.lock')).toHaveTextContent(/Inscreva-se/);
    },
  );

  it('refuses the link of a locked card that is no web address', async () => {
    signInWith(false);
    await render(
      <HubFrame>
        <HubEventCard
          title="Evento"
          inscription="Paid"
          allowAccess={false}
          subscriptionLink="vexo://hub/30"
        />
      </HubFrame>,
    );
    // The card is locked and has a link, so the press takes the link path, where an address with
    // an app scheme is turned away with a message.
    await fireEvent.press(await screen.findByTestId('HubEventCard'));
    expect(await screen.findByText(translate('static:linkRefused'))).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });

  // A missing model still draws a tag reading Free, while an empty string draws none; the two
  // cases must not be merged into one falsy check.
  it.each([
    ['free', 'Free'],
    ['paid', 'Paid'],
    [undefined, 'Free'],
  ] as const)('tags the model %s, and none for an empty model', async (model, inscription) => {
    signInWith(false);
    // The second card has its own `testID`, which also prefixes the ids of its parts, so the two
    // tags can be looked up separately.
    await render(
      <HubFrame>
        <HubEventCard title="A" inscription={inscription} inscriptionModel={model} />
        <HubEventCard testID="empty" title="B" inscription="x" inscriptionModel="" />
      </HubFrame>,
    );
    expect(await screen.findByTestId('HubEventCard.inscription')).toHaveTextContent(inscription);
    expect(screen.queryByTestId('empty.inscription')).toBeNull();
  });
});
