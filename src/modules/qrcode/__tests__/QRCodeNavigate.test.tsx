/*
 * Drives the QR-code link screen through the real routes against a test platform, then checks the
 * controller and provider that keep the last record read. The first group draws the signed area,
 * sends a link to the listener, answers its question and checks three things: the route the user
 * ends on, the toasts or alerts shown, and the requests the platform received. The second group
 * uses no routes: a small `Reader` component hands the live context and read function to the test.
 * Database, `openURL` spy and signed-in user are set up anew for each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { installTestDatabase, type TestDatabase } from '@/shared/database/testing';
import { navigationRef } from '@/shared/navigation';
import { Routes } from '@/shared/routes';
import { enterHubEventAction, store } from '@/shared/store';
import { translate } from '@/shared/translations';
import { settleTabBar, visibleOrNot } from '@/shared/routes/signed/testing/signedTabBar';
import { untilPlatformQuiet } from '@/shared/routes/signed/testing/untilPlatformQuiet';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { restorePlatformAfterEach } from '@test/restorePlatform';
import { enterLoadedEvent } from '@test/renderEventTabs';
import { signInSampleUser } from '@test/sampleUser';
import { AppRoutesFrame, SessionFrame } from '@test/SessionFrame';
import {
  QRCodeProvider,
  useQRCodeContext,
  useReadQRCodeController,
  type QRCodeContextValue,
  type QRCodeRecord,
} from '..';

const platform = setupTestPlatform();
// A points code counts once per user.
restorePlatformAfterEach(platform, 'gamification', 'userPoints');
let database: TestDatabase;
let openURL: jest.SpyInstance;

// `openURL` is replaced by a resolved stub, so no test leaves the app and the calls can be
// compared. The database must exist before drawing, since `AppRoutesFrame` takes its `db`.
beforeEach(() => {
  database = installTestDatabase();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  signInSampleUser(platform, 'common');
});
afterEach(() => {
  openURL.mockRestore();
  database.close();
});

/** The signed area inside an event already entered, or the hub's tabs without one. */
const drawSignedArea = async (eventId?: number) => {
  // The event is entered before the render, so the first draw already shows the event's tabs;
  // without an id the hub is drawn.
  if (eventId !== undefined) enterLoadedEvent(eventId);
  await render(
    <AppRoutesFrame cacheDatabase={database.db}>
      <Routes />
    </AppRoutesFrame>,
  );
  // Waiting for the landing screen ensures that navigation is ready before a test calls
  // `navigationRef`.
  await screen.findByTestId(eventId === undefined ? 'HubScreen' : 'TimelineScreen');
};

/** A QR-code link arriving: the app's own address whose single segment is the code. */
const openLink = (hash: string) => act(() => navigationRef.navigate('QrcodeListener', { hash }));

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * This reads the root state's selected tab, whereas `currentRoute` gives the deepest focused
 * screen: on the menu they are `MenuStack` and `Menu`.
 */
const focusedTab = () => {
  const tabs = navigationRef.getRootState();
  return tabs?.routes[tabs.index]?.name;
};
/**
 * `visibleOrNot` is passed because the bar has to be found in both states; its `aria-hidden` value
 * is what the tests compare.
 */
const isTabBarHidden = () => screen.getByTestId('SignedTabs', visibleOrNot).props['aria-hidden'];
/**
 * The list is filtered afresh on each call, so it grows during a test, and an empty result shows
 * that no code has been sent so far.
 */
const codeReads = () => requestsTo(platform, 'POST', 'qrcode');

/** The user's answer to the question the link screen asks before anything is read or opened. */
const answer = async (choice: 'confirm' | 'cancel') =>
  fireEvent.press(await screen.findByTestId(`QRCode.${choice}`));

describe('the QR-code listener', () => {
  // Nested hooks run before the outer `afterEach`, so the tab bar and pending requests settle
  // while the database is still open.
  afterEach(async () => {
    await settleTabBar();
    await act(() => untilPlatformQuiet(platform));
  });

  it('reads a code over the whole window once the user agrees, then takes them back to their tab', async () => {
    // The type is overwritten with one the app does not know, so the read ends by going back
    // rather than on a page or a points alert. The delay keeps the answer from arriving at once.
    platform.script('POST', 'qrcode', {
      status: 200,
      body: { ...platform.data.qrcodes[1], type: 'kind-to-come' },
      delayMs: 300,
    });
    await drawSignedArea(10);
    // The menu is opened first because it is not the tab an event starts on: ending on `Menu`
    // shows a return to the user's own tab and not a fall back to the timeline.
    await act(() => navigationRef.navigate('MenuStack'));
    expect(await screen.findByTestId('MenuScreen')).toBeOnTheScreen();

    await openLink('pontos-boas-vindas');

    expect(screen.getByTestId('Splashscreen')).toBeOnTheScreen();
    expect(isTabBarHidden()).toBe(true);
    expect(
      await screen.findByText(translate('qrcode:readLinkedCodeAlert.title')),
    ).toBeOnTheScreen();
    // Nothing goes to the platform before the user says so.
    expect(codeReads()).toEqual([]);
    await answer('confirm');

    await waitFor(() => expect(codeReads()).toHaveLength(1));
    const [read] = codeReads();
    expect(read?.body).toEqual({ hash: 'pontos-boas-vindas' });
    // A code is the platform's, not the event's.
    expect(read?.headers['ignore-event']).toBe('true');

    await waitFor(() => expect(currentRoute()).toBe('Menu'));
    expect(isTabBarHidden()).toBe(false);
  });

  it.each([
    ['the user declines', 'pontos-boas-vindas', 'cancel', []],
    ['a code the platform does not know', 'no-such-code', 'confirm', ['no-such-code']],
    [
      "the app's own scheme, taken off once and read",
      'vexo://vexo://a1b2',
      'confirm',
      ['vexo://a1b2'],
    ],
  ])('goes back to the tab after %s', async (_case, hash, choice, sent) => {
    await drawSignedArea(10);
    await act(() => navigationRef.navigate('ChatStack'));

    await openLink(hash);
    await answer(choice as 'confirm' | 'cancel');

    await waitFor(() => expect(currentRoute()).toBe('ChatList'));
    expect(codeReads().map((request) => (request.body as { hash: string }).hash)).toEqual(sent);
    // The doubled scheme must be treated as a code and not handed to the system as an address.
    expect(openURL).not.toHaveBeenCalled();
    expect(isTabBarHidden()).toBe(false);
  });

  // The rows pin the parameter types as well: `partnerId` is the number 1, `userId` the text '5',
  // and the user's own code leads to `MyProfile` with no parameters at all.
  it.each([
    ["an exhibitor's code", 'sala-techcorp', 'MarketRoom', { partnerId: 1 }],
    ["another attendee's code", 'cracha-sofia', 'Profile', { userId: '5' }],
    ["the user's own code", 'cracha-caio', 'MyProfile', undefined],
  ])(
    'brings the menu tab to the front for %s and opens its page there',
    async (_case, hash, name, params) => {
      await drawSignedArea(10);
      // Starting on the chat tab makes the later `MenuStack` check meaningful: the focus must have
      // moved there.
      await act(() => navigationRef.navigate('ChatStack'));

      await openLink(hash);
      await answer('confirm');

      await waitFor(() => expect(currentRoute()).toBe(name));
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
      expect(focusedTab()).toBe('MenuStack');
      expect(isTabBarHidden()).toBe(false);

      // Back from the page is the menu, not the link asked about again.
      await act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()).toBe('Menu'));
      expect(screen.queryByTestId('QRCode.confirm')).toBeNull();
    },
  );

  // Each row pairs a scripted platform answer with the toasts it must cause. A refusal marked
  // `showable` puts the platform's own message in `text2`; the one without that mark expects the
  // general `readFailed` title, as does a dropped connection. A 200 whose body is HTML is still an
  // error.
  it.each([
    [
      'a code of a kind to come',
      { status: 200, body: { id: 90, type: 'kind-to-come', title: 'Novidade' } },
      [{ type: 'info', text1: translate('qrcode:unknownCode') }],
    ],
    [
      "an attendee's code that names nobody",
      { status: 200, body: { id: 91, type: 'user', title: 'Crachá', extra_data: {} } },
      [{ type: 'info', text1: translate('qrcode:unknownCode') }],
    ],
    [
      'a code the platform refuses with its own message',
      { status: 404, body: { message: 'Registro não encontrado.', showable: true } },
      [{ type: 'error', text1: translate('static:error'), text2: 'Registro não encontrado.' }],
    ],
    [
      'a refusal without a message to show',
      { status: 500, body: { message: 'boom' } },
      [{ type: 'error', text1: translate('qrcode:readFailed') }],
    ],
    [
      'a read whose answer never arrives',
      { drop: true },
      [{ type: 'error', text1: translate('qrcode:readFailed') }],
    ],
    [
      'an answer that is no record',
      { status: 200, body: '<html></html>', contentType: 'text/html' },
      [{ type: 'error', text1: translate('static:error') }],
    ],
  ])('says what happened for %s, then takes the user back', async (_case, scripted, told) => {
    await drawSignedArea(10);
    await act(() => navigationRef.navigate('ChatStack'));
    // Scripted before the link opens, so the answer is ready when the confirmation sends the read.
    platform.script('POST', 'qrcode', scripted);
    const toasts = jest.spyOn(Toast, 'show');

    await openLink('pontos-boas-vindas');
    await answer('confirm');

    await waitFor(() => expect(currentRoute()).toBe('ChatList'));
    // The number and order of toasts must match exactly, but each toast needs only the listed keys
    // and may carry others.
    expect(toasts.mock.calls.map(([toast]) => toast)).toEqual(
      told.map((toast) => expect.objectContaining(toast)),
    );
    toasts.mockRestore();
  });

  describe('a points code opened as a link', () => {
    // Waits for the alert by its title and returns the description, where the number of points
    // appears.
    const pointsAlert = async () => {
      expect(await screen.findByText(translate('qrcode:finishScanAlert.title'))).toBeOnTheScreen();
      return screen.getByTestId('Alert.description');
    };

    it('announces the points as the scanner does, and concludes back on the tab', async () => {
      // The total is taken beforehand and compared as a difference, so the test does not depend on
      // the starting data: a user with no entry goes from 0 to 10.
      const before = platform.data.userPoints['2'] ?? 0;
      await drawSignedArea(10);
      await act(() => navigationRef.navigate('ChatStack'));

      await openLink('pontos-boas-vindas');
      await answer('confirm');

      expect(await pointsAlert()).toHaveTextContent(
        translate('qrcode:finishScanAlert.description', { points: 10 }),
      );
      // The points are already counted while the alert is still open; concluding only takes the
      // user back.
      expect(platform.data.userPoints['2']).toBe(before + 10);
      await fireEvent.press(screen.getByTestId('QrcodeScanner.conclude'));
      await waitFor(() => expect(currentRoute()).toBe('ChatList'));
      expect(isTabBarHidden()).toBe(false);
    });

    it('opens the camera scanner over the menu for "Read another"', async () => {
      await drawSignedArea(10);
      await openLink('pontos-boas-vindas');
      await answer('confirm');
      await pointsAlert();

      await fireEvent.press(screen.getByTestId('QrcodeScanner.readAgain'));
      await waitFor(() => expect(currentRoute()).toBe('QrcodeScanner'));
      // The scanner belongs to the menu's stack, so this tab gets the focus although the link
      // arrived while the timeline was showing.
      expect(focusedTab()).toBe('MenuStack');
      // Closed, the scanner lands on the menu: the link is not asked about again.
      await act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()).toBe('Menu'));
      expect(screen.queryByTestId('QRCode.confirm')).toBeNull();
    });

    it('announces them in the hub too, where no record is kept', async () => {
      // Drawn without an event id, so the alert has to work from the read's answer alone.
      await drawSignedArea();
      await openLink('pontos-boas-vindas');
      await answer('confirm');
      expect(await pointsAlert()).toHaveTextContent(
        translate('qrcode:finishScanAlert.description', { points: 10 }),
      );
    });
  });

  it('says in the hub that a code opens inside its event, then goes back', async () => {
    await drawSignedArea();
    await act(() => navigationRef.navigate('ChatStack'));
    const toasts = jest.spyOn(Toast, 'show');

    await openLink('stand-tecnologia');
    await answer('confirm');

    await waitFor(() => expect(codeReads()).toHaveLength(1));
    // The code is read once, as the check above shows, but its page needs an event, so the user
    // returns to the chat tab with a notice.
    await waitFor(() => expect(currentRoute()).toBe('ChatList'));
    // Compared in full: exactly one toast, with these two keys and nothing more.
    expect(toasts.mock.calls).toEqual([
      [{ type: 'info', text1: translate('qrcode:outsideEvent') }],
    ]);
    toasts.mockRestore();
  });

  it.each([
    ['opens it once the user agrees', 'confirm', true],
    ['opens nothing when the user declines', 'cancel', false],
  ])(
    'shows the host of a web address in its ASCII form and %s, sending nothing to the platform',
    async (_case, choice, opened) => {
      // The mixed case and the `ü` separate the two forms: the question shows the host as
      // `xn--bcher-kva.example`, while `openURL` must receive the address exactly as it arrived.
      const address = 'HTTPS://Bücher.example/qr?x=1';
      await drawSignedArea(10);
      await act(() => navigationRef.navigate('NotificationsStack'));

      await openLink(address);

      expect(
        await screen.findByText(
          translate('qrcode:openAddressAlert.description', { host: 'xn--bcher-kva.example' }),
        ),
      ).toBeOnTheScreen();
      await answer(choice as 'confirm' | 'cancel');

      await waitFor(() => expect(currentRoute()).toBe('NotificationsList'));
      // The nested array stands for one call with one argument, so a second opening or an extra
      // argument would fail as well.
      expect(openURL.mock.calls).toEqual(opened ? [[address]] : []);
      expect(codeReads()).toEqual([]);
    },
  );

  // The rows are addresses whose host could be misread. In the user name row, for example, the
  // text before `@` is only a user name and the real host is `evil.example`. Surrounding spaces
  // are refused too, not trimmed.
  it.each([
    ['a backslash', 'https://evil.example\\@platform.example/x'],
    ['a tab', 'https://evil.example\t@platform.example/x'],
    ['a line feed', 'https://evil.example\n@platform.example/x'],
    ['a user name', 'https://platform.example@evil.example/x'],
    ['spaces around it', ' https://platform.example/x '],
  ])(
    'refuses a web address with %s with the link toast, opening and reading nothing',
    async (_case, address) => {
      await drawSignedArea(10);
      await act(() => navigationRef.navigate('NotificationsStack'));

      // The spy has to be in place before the link opens, because the refusal comes without any
      // answer from the user.
      const toasts = jest.spyOn(Toast, 'show');
      await openLink(address);

      await waitFor(() => expect(currentRoute()).toBe('NotificationsList'));
      expect(toasts.mock.calls).toEqual([
        [{ type: 'error', text1: translate('static:linkRefused') }],
      ]);
      toasts.mockRestore();
      // The refusal replaces the question: there is nothing to confirm, so neither the system nor
      // the platform is called.
      expect(screen.queryByTestId('QRCode.confirm')).toBeNull();
      expect(openURL).not.toHaveBeenCalled();
      expect(codeReads()).toEqual([]);
    },
  );

  it("takes a link that opened the app to the set's first tab", async () => {
    await drawSignedArea(10);

    // As a cold start through a link builds it: the listener is the only tab visited.
    await act(() =>
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'QrcodeListener', params: { hash: 'x' } }],
      }),
    );
    await answer('confirm');

    // With no earlier tab in the reset state there is nothing to go back to, so the user lands on
    // `Timeline`.
    await waitFor(() => expect(currentRoute()).toBe('Timeline'));
    expect(isTabBarHidden()).toBe(false);
  });

  // The tabs draw after the app has started (the event's entry here; the signed area's own code
  // in a browser), and the listener is the first screen they show.
  it("leaves a refused address that opened the app for the set's first tab", async () => {
    store.dispatch(enterHubEventAction({ eventId: 10 }));
    // Encoding turns the slashes of the inner address into `%2F`, so the whole address stays one
    // segment of the link. The mock must be set before the render, when navigation asks for the
    // initial address.
    const initialURL = jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue(`vexo://${encodeURIComponent('https://platform.example@evil.example/x')}`);
    const toasts = jest.spyOn(Toast, 'show');
    await render(
      <AppRoutesFrame cacheDatabase={database.db}>
        <Routes />
      </AppRoutesFrame>,
    );

    // The wait is longer than the library's default, as this render goes through the whole start
    // by link.
    expect(await screen.findByTestId('TimelineScreen', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(currentRoute()).toBe('Timeline');
    expect(toasts.mock.calls).toEqual([
      [{ type: 'error', text1: translate('static:linkRefused') }],
    ]);
    expect(codeReads()).toEqual([]);
    initialURL.mockRestore();
    toasts.mockRestore();
  });
});

/**
 * A mutable box between the component and the test. `read` resolves to the record on success and
 * to an empty object when the platform refuses.
 */
type ReaderHandle = {
  context: QRCodeContextValue;
  read: (hash: string) => Promise<{ record: QRCodeRecord } | Record<string, never>>;
};

/**
 * Draws nothing; it exists because hooks run only inside a component. Each render writes the
 * current context into the handle, so tests must read `handle.context` again after an `act`
 * instead of keeping an older reference.
 */
function Reader({ handle }: { handle: ReaderHandle }) {
  const context = useQRCodeContext();
  const { changeStatus } = useApiStatus();
  const { handle: read } = useReadQRCodeController(context, changeStatus);
  /* eslint-disable react-hooks/immutability -- the probe hands the live values to the test */
  handle.context = context;
  handle.read = read;
  /* eslint-enable react-hooks/immutability */
  return null;
}

/**
 * The handle starts as an empty object and is filled by the first render of `Reader`, hence the
 * wait for `read`. Passing false leaves out the provider, which is the situation outside an event.
 */
const drawReader = async (withProvider: boolean) => {
  const handle = {} as ReaderHandle;
  const reader = <Reader handle={handle} />;
  await render(
    <SessionFrame>
      {withProvider ? <QRCodeProvider>{reader}</QRCodeProvider> : reader}
    </SessionFrame>,
  );
  await waitFor(() => expect(handle.read).toBeDefined());
  return handle;
};

describe('the last code read', () => {
  it("keeps the platform's record of each code read, the newest replacing the last", async () => {
    const handle = await drawReader(true);
    expect(handle.context.qrcodeValue).toBeUndefined();

    // `act` lets the provider's update render before the context is checked.
    await act(() => handle.read('stand-tecnologia'));
    expect(handle.context.qrcodeValue).toEqual(platform.data.qrcodes[0]);

    // A second read of another kind proves replacement: the context holds a single record, not a
    // list.
    await act(() => handle.read('pontos-boas-vindas'));
    expect(handle.context.qrcodeValue).toMatchObject({ type: 'point', points: 10 });
  });

  it('keeps the last record when the platform refuses a read', async () => {
    const handle = await drawReader(true);
    await act(() => handle.read('stand-tecnologia'));

    // The result is assigned inside `act`, so the test can check both what the caller got and what
    // the context kept.
    let answer: unknown;
    await act(async () => {
      answer = await handle.read('no-such-code');
    });

    // An empty object tells the caller there is no record, while the context still holds the one
    // from the first read.
    expect(answer).toEqual({});
    expect(handle.context.qrcodeValue).toEqual(platform.data.qrcodes[0]);
  });

  it('reads outside an event but keeps nothing there', async () => {
    const handle = await drawReader(false);

    let answer: unknown;
    await act(async () => {
      answer = await handle.read('stand-tecnologia');
    });

    // The read counted on the platform: its record goes back to the screen, kept nowhere.
    expect(codeReads()).toHaveLength(1);
    expect(answer).toEqual({ record: platform.data.qrcodes[0] });
    // Without the provider the context is an empty object, so there is no `qrcodeValue` even after
    // a successful read.
    expect(handle.context).toEqual({});
  });
});
