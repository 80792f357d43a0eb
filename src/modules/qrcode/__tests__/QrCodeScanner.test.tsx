/*
 * Runs the QR-code screens inside the event's tabs against a test platform, with a driver standing
 * in for the camera. Each test opens the scanner with openScanner, feeds it text through scan,
 * then checks what a reader would notice: the hash posted, the current route, the toast or the
 * alert. Answers and sample data that a test changes are set before the scan that depends on them,
 * since the read starts as soon as the camera is fed. The platform's data is also read afterwards,
 * to check the points it counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/shared/navigation';
import { untilPlatformQuiet } from '@/shared/routes/signed/testing/untilPlatformQuiet';
import { cameraDriver } from '@/shared/services/camera';
import { signInAction, store, type User } from '@/shared/store';
import { translate } from '@/shared/translations';

import { settleAfterEach } from '@test/settle';
import { openMenuFeature, setupEventTabs } from '@test/renderEventTabs';
import { requestsTo, setupTestPlatform } from '@test/platform';

const platform = setupTestPlatform();
const database = setupEventTabs(platform);

/** The event's tabs, with the menu's QR-code stack open at its scanner. */
const openScanner = async () => {
  await openMenuFeature(
    platform,
    database(),
    { screen: 'QrcodeStack', params: { screen: 'QrcodeScanner' } },
    'QrcodeScannerScreen',
  );
  // Reaching the screen is not enough: scan feeds the camera driver, so at least one camera has to
  // be mounted before a test goes on.
  await waitFor(() => expect(cameraDriver.mountedCameras).toBeGreaterThan(0));
};

/** Shows the camera a code, and lets the read it starts run its course within React's act. */
const scan = (text: string) =>
  act(async () => {
    cameraDriver.feed(text);
    await untilPlatformQuiet(platform);
  });
const route = () => navigationRef.getCurrentRoute();
/**
 * The hash of every read sent so far. Comparing the whole list with toEqual therefore also fails
 * on a repeated or unwanted read, not just on a wrong hash.
 */
const sentHashes = () =>
  requestsTo(platform, 'POST', 'qrcode').map((request) => (request.body as { hash: string }).hash);

describe('the scanner', () => {
  settleAfterEach();

  it.each([
    ['vexo://a1b2', 'a1b2'],
    ['a1b2', 'a1b2'],
    ['vexo://vexo://a1b2', 'vexo://a1b2'],
    ['xyvexo://a1b2', 'xya1b2'],
  ])('sends %s as the hash %s', async (text, hash) => {
    await openScanner();

    await scan(text);

    await waitFor(() => expect(sentHashes()).toEqual([hash]));
    // Nobody printed it: the scanner closes.
    await waitFor(() => expect(route()?.name).toBe('Menu'));
  });

  // The expected params show how each page gets its subject. Profile, MarketRoom and Quiz take an
  // id from the record, and '5' must arrive as a string because toEqual tells it from 5. MyProfile
  // and QrcodeInfos take none: the first is chosen when the code's user id equals the logged
  // user's, the second shows the record kept in the QR-code context.
  it.each([
    ["another attendee's code", 'cracha-sofia', 'Profile', { userId: '5' }],
    ["the user's own code", 'cracha-caio', 'MyProfile', undefined],
    ["an exhibitor's code", 'sala-techcorp', 'MarketRoom', { partnerId: 1 }],
    ['a quiz code', 'quiz-boas-vindas', 'Quiz', { quizId: 1 }],
    ['an information code', 'palco-principal', 'QrcodeInfos', undefined],
  ])('opens where %s leads', async (_case, hash, name, params) => {
    await openScanner();

    await scan(`vexo://${hash}`);

    await waitFor(() => expect(route()?.name).toBe(name));
    expect(route()?.params).toEqual(params);
    expect(sentHashes()).toEqual([hash]);
    // Leaving the opened screen stops what it runs (a quiz's countdown) before the test ends.
    await act(() => navigationRef.goBack());
  });

  // Three ways to end without a page. An unknown type makes navigateByQRCodeType return false, so
  // useFinishCodeRead shows the info toast and leaves; the two failed reads are told by the read
  // itself, and finishing without a record only leaves.
  it.each([
    [
      'a code of a kind to come',
      { status: 200, body: { id: 90, type: 'kind-to-come', title: 'Novidade' } },
      { type: 'info', text1: translate('qrcode:unknownCode') },
    ],
    [
      'a read whose answer never arrives',
      { drop: true },
      { type: 'error', text1: translate('qrcode:readFailed') },
    ],
    [
      'a code the platform refuses with its own message',
      { status: 422, body: { message: 'Código expirado.', showable: true } },
      { type: 'error', text1: translate('static:error'), text2: 'Código expirado.' },
    ],
  ])('says what happened for %s and closes', async (_case, scripted, told) => {
    platform.script('POST', 'qrcode', scripted);
    await openScanner();
    // Spied on after the scanner is open, so that toasts shown on the way there are not counted.
    const toasts = jest.spyOn(Toast, 'show');

    await scan('vexo://stand-tecnologia');

    await waitFor(() => expect(route()?.name).toBe('Menu'));
    // Exactly one toast is allowed: a failure told both by the read and by the finishing step
    // would make two calls and fail here.
    expect(toasts.mock.calls).toEqual([[expect.objectContaining(told)]]);
    toasts.mockRestore();
  });

  it('shows the last information code read, its pictures and its link buttons', async () => {
    await openScanner();
    await scan('vexo://palco-principal');
    expect(await screen.findByTestId('QrcodeInfos.carousel')).toBeOnTheScreen();
    expect(screen.getByTestId('QrcodeInfos.title')).toHaveTextContent('Palco principal');
    expect(screen.queryByTestId('QrcodeInfos.button.1')).toBeNull();

    await act(() => navigationRef.goBack());
    // The second scan needs a mounted camera, so going back must have settled first.
    await waitFor(() => expect(cameraDriver.mountedCameras).toBeGreaterThan(0));
    await scan('vexo://stand-tecnologia');

    expect(await screen.findByText('Estande de Tecnologia')).toBeOnTheScreen();
    // The first code's carousel must be gone: the provider holds a single record, and the second
    // read replaces it whole.
    expect(screen.queryByTestId('QrcodeInfos.carousel')).toBeNull();
    expect(screen.getByTestId('QrcodeInfos.button.1')).toHaveTextContent(/Site do evento/);
  });
});

describe('the link buttons of an information code', () => {
  settleAfterEach();

  it("open web addresses and refuse the app's own scheme, as every server link", async () => {
    // The mock keeps the press from reaching the device and records each address asked for.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    platform.script('POST', 'qrcode', {
      status: 200,
      body: {
        ...platform.data.qrcodes[0],
        buttons: [
          { id: 1, title: 'Site', icon: 'website', url: 'https://example.org/stand' },
          { id: 2, title: 'Atalho', icon: null, url: 'vexo://partner-7' },
        ],
      },
    });
    await openScanner();
    await scan('vexo://stand-tecnologia');

    // The app-scheme button is pressed first, so the single call expected below proves that it
    // opened nothing.
    await fireEvent.press(await screen.findByTestId('QrcodeInfos.button.2'));
    await fireEvent.press(screen.getByTestId('QrcodeInfos.button.1'));

    expect(openURL.mock.calls).toEqual([['https://example.org/stand']]);
    openURL.mockRestore();
  });
});

describe('a point code read on the scanner', () => {
  settleAfterEach();

  // A function, so that each use looks up the alert on screen at that moment; getByTestId throws
  // when there is none.
  const alertDescription = () => screen.getByTestId('Alert.description');

  it('announces the points, reads another only when asked, and concludes by going back', async () => {
    const before = platform.data.userPoints['2']!;
    await openScanner();

    await scan('vexo://pontos-boas-vindas');
    expect(await screen.findByText(translate('qrcode:finishScanAlert.title'))).toBeOnTheScreen();
    expect(alertDescription()).toHaveTextContent(
      translate('qrcode:finishScanAlert.description', { points: 10 }),
    );
    // The camera waits while the alert is open.
    await scan('vexo://pontos-palestra');
    // scan has already waited for the platform to go quiet, so a second read would be in this list
    // by now.
    expect(sentHashes()).toEqual(['pontos-boas-vindas']);

    await fireEvent.press(screen.getByTestId('QrcodeScanner.readAgain'));
    await scan('vexo://pontos-palestra');
    // Both alerts share one title, so the new description, with 25 points in place of 10, is what
    // tells the second from the first.
    await waitFor(() =>
      expect(alertDescription()).toHaveTextContent(
        translate('qrcode:finishScanAlert.description', { points: 25 }),
      ),
    );
    expect(route()?.name).toBe('QrcodeScanner');

    await fireEvent.press(screen.getByTestId('QrcodeScanner.conclude'));
    await waitFor(() => expect(route()?.name).toBe('Menu'));
    // The code fed while the alert was open counts once, from its later scan: starting at 100, the
    // total would be 135.
    expect(platform.data.userPoints['2']).toBe(before + 10 + 25);
  });

  it('shows an empty message for a code that awards nothing', async () => {
    platform.script('POST', 'qrcode', {
      status: 200,
      body: { ...platform.data.qrcodes[1], points: 0 },
    });
    await openScanner();

    await scan('vexo://pontos-boas-vindas');

    expect(await screen.findByText(translate('qrcode:finishScanAlert.title'))).toBeOnTheScreen();
    // Passes whether the alert leaves the description element out or renders it with no text.
    expect(screen.queryByTestId('Alert.description')?.props.children ?? '').toBe('');
  });

  it('closes the scanner, with no alert, when the code was already awarded', async () => {
    // Marks code 2 as already redeemed by user 2; this has to precede the scan, which the platform
    // answers from this data.
    platform.data.gamification.redeemedCodes['2'] = [2];
    const before = platform.data.userPoints['2'];
    await openScanner();

    await scan('vexo://pontos-boas-vindas');

    await waitFor(() => expect(route()?.name).toBe('Menu'));
    // Checked only once the menu is back, because before the read ends the alert would be missing
    // anyway.
    expect(screen.queryByText(translate('qrcode:finishScanAlert.title'))).toBeNull();
    expect(platform.data.userPoints['2']).toBe(before);
  });
});

describe('the own code', () => {
  settleAfterEach();

  it.each([
    ['an attendee with an external id', 'VX-0002', 'qrcode:myQrcodeDescription'],
    ['an attendee without one', '', 'qrcode:description'],
  ] as const)(
    'shows %s what others scan, and leads to the scanner',
    async (_case, externalId, text) => {
      // The signed area reloads the user from the platform: both sides must agree.
      platform.data.users.find((candidate) => candidate.key === 'common')!.external_id = externalId;
      const user = store.getState().sessions.loggedUser;
      // Signs the same user in again with a copy that carries the new external id, before any
      // screen that shows it is mounted.
      store.dispatch(
        signInAction({
          user: { ...user, external_id: externalId } as User,
          token: platform.tokenFor('common'),
        }),
      );
      await openScanner();

      await fireEvent.press(screen.getByTestId('QrcodeScanner.myQrcode'));

      expect(await screen.findByText(translate(text))).toBeOnTheScreen();
      if (externalId) expect(screen.getByTestId('Qrcode.image')).toBeOnTheScreen();
      else expect(screen.getByTestId('Qrcode.emptyCard')).toBeOnTheScreen();

      // The own-code page leads back to the scanner, whichever of the two cards it showed.
      await fireEvent.press(screen.getByTestId('Qrcode.scan'));
      await waitFor(() => expect(route()?.name).toBe('QrcodeScanner'));
    },
  );
});
