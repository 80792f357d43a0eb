/*
 * Drives zoomable images, lazy loading and the embedded page player by hand: gestures through
 * gesture controllers, animations by advancing fake timers, and page downloads by calling the web
 * view's own handler. A download test follows one path: the offer raises an alert, the chosen
 * button starts a mocked download, and the result ends in the photo library or the system preview,
 * with a toast for a saved file or an error. The photo library mock and `Platform.OS` are shared
 * between tests, so the download tests put both back afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import type { TestInstance } from 'test-renderer';
import { Alert, Platform, StyleSheet, type AlertButton } from 'react-native';
import {
  getByGestureTestId,
  createGestureController,
} from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ToastHost } from '@/shared/components/organisms';

import { renderWithProviders } from '@test/renderWithProviders';
import { EmbedPlayer } from '..';
import { DoubleTapImage } from '../DoubleTapImage';
import { PinchableImage, zoomWindow } from '../PinchableImage';
import { isEmbeddableAddress, isLoopbackOrigin } from '../EmbedPlayer/embedAddress';
import { LazyImage } from '../LazyImage';

// The library types its test helper by the browser build, which takes no element.
const animatedStyleOf = getAnimatedStyle as unknown as (
  element: unknown,
) => Record<string, unknown>;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const photoLibrary: { granted: boolean; saved: string[] } = require('expo-media-library').__library;

// Gestures and fades run on the animation timers; fake ones let a test step through them.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending animations have to finish while the timers are still fake and inside `act`. After the
  // switch to real timers they could no longer be advanced.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Undoes the spies on `Alert` and `File`, so that each test starts with call lists of its own.
  jest.restoreAllMocks();
});

/**
 * About one frame at 60 frames a second, enough for a value set by a gesture to reach the animated
 * style.
 */
const frame = () => act(() => jest.advanceTimersByTime(16));

// The transform puts the scale fifth, between the focal point moves.
const zoomOf = (testID: string) => {
  const { transform } = animatedStyleOf(screen.getByTestId(testID)) as unknown as {
    transform: Record<string, number>[];
  };
  // Entries 0 and 1 move to the focal point, and entries 2 and 3 hold the shift by half the window
  // that a test below checks. A new entry in the component's transform would shift these indices.
  return {
    scale: transform[4].scale,
    focalX: transform[0].translateX,
    focalY: transform[1].translateY,
  };
};

describe('zoomable images', () => {
  it('follows a pinch to half size while the fingers stay and eases back over 300 ms', async () => {
    await renderWithProviders(<PinchableImage source={{ uri: 'https://pics/a.png' }} />);
    const pinch = createGestureController(getByGestureTestId('PinchableImage.pinch'));
    // The controller has to pass through begin, activate and update in this order. The focal point
    // moves from 10, 20 to 30, 40 on the way, so the check below shows that the picture follows
    // the fingers and does not keep the starting point.
    await act(() => {
      pinch.begin();
      pinch.activate({ scale: 1, focalX: 10, focalY: 20 });
      pinch.update({ scale: 0.5, focalX: 30, focalY: 40 });
    });
    await frame();
    expect(zoomOf('PinchableImage.picture')).toEqual({ scale: 0.5, focalX: 30, focalY: 40 });

    await act(() => pinch.end({ scale: 0.5, focalX: 30, focalY: 40 }));
    // Half of the 300 ms. Only the bounds are checked, because the exact scale at this moment
    // depends on the easing curve.
    await act(() => jest.advanceTimersByTime(150));
    const halfway = zoomOf('PinchableImage.picture');
    expect(halfway.scale).toBeGreaterThan(0.5);
    expect(halfway.scale).toBeLessThan(1);
    // Together with the 150 ms above this makes 350, safely past the end of the animation.
    await act(() => jest.advanceTimersByTime(200));
    // back to size, the focal point where the fingers left it
    expect(zoomOf('PinchableImage.picture')).toEqual({ scale: 1, focalX: 30, focalY: 40 });
  });

  it('toggles a 2.5-fold zoom about the tapped screen point at once', async () => {
    await renderWithProviders(<DoubleTapImage source={{ uri: 'https://pics/a.png' }} />);
    const doubleTap = () =>
      act(() => {
        // The controller is fetched for each double tap, so the second tap drives the gesture
        // registered at that time.
        const tap = createGestureController(getByGestureTestId('DoubleTapImage.doubleTap'));
        tap.begin({ absoluteX: 100, absoluteY: 200 });
        tap.activate({ absoluteX: 100, absoluteY: 200 });
        tap.end({ absoluteX: 100, absoluteY: 200 });
      });
    await doubleTap();
    // One frame is enough to show the full 2.5, which proves that this zoom jumps and does not
    // ease like the end of a pinch.
    await frame();
    expect(zoomOf('DoubleTapImage.picture')).toEqual({ scale: 2.5, focalX: 100, focalY: 200 });
    await doubleTap();
    await frame();
    expect(zoomOf('DoubleTapImage.picture').scale).toBe(1);
  });

  it('centres the transform on the window and adds the caller style last', async () => {
    await renderWithProviders(
      <PinchableImage source={{ uri: 'https://pics/a.png' }} style={{ borderRadius: 7 }} />,
    );
    const picture = screen.getByTestId('PinchableImage.picture');
    const { transform } = animatedStyleOf(picture) as unknown as {
      transform: Record<string, number>[];
    };
    // Moving back by half the window makes the scale work about the focal point: transforms apply
    // around the middle of the view, while the focal point counts from its corner.
    expect(transform.slice(2, 4)).toEqual([
      { translateX: -zoomWindow.width / 2 },
      { translateY: -zoomWindow.height / 2 },
    ]);
    // The caller's radius joins the component's own limit of 0.8 of the window height and does not
    // replace it.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      borderRadius: 7,
      maxHeight: zoomWindow.height * 0.8,
    });
  });
});

describe('LazyImage', () => {
  it('shows the blurred placeholder until it may load, then fades the picture in after it loads', async () => {
    const { rerender } = await renderWithProviders(
      <LazyImage source={{ uri: 'https://pics/full.png' }} ratio={2} shouldLoad={false} />,
    );
    const placeholder = screen.getByTestId('LazyImage.placeholder');
    expect(placeholder.props.blurRadius).toBe(2);
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({
      width: '96%',
      aspectRatio: 2,
    });

    await rerender(<LazyImage source={{ uri: 'https://pics/full.png' }} ratio={2} shouldLoad />);
    const picture = screen.getByTestId('LazyImage.picture');
    expect(screen.queryByTestId('LazyImage.placeholder')).toBeNull();
    // The picture is already mounted but invisible, since it has to be there in order to load.
    expect(animatedStyleOf(picture)).toMatchObject({ opacity: 0 });

    // No image is really loaded in a test, so the handler that starts the fade is called directly.
    await act(() => picture.props.onLoadEnd());
    await act(() => jest.advanceTimersByTime(350));
    expect(animatedStyleOf(picture)).toMatchObject({ opacity: 1 });

    // loading may be withdrawn; the picture stays
    await rerender(
      <LazyImage source={{ uri: 'https://pics/full.png' }} ratio={2} shouldLoad={false} />,
    );
    expect(screen.getByTestId('LazyImage.picture')).toBeOnTheScreen();
  });

  it('centres its placeholder and its pinchable picture, both narrower than their box', async () => {
    const { rerender } = await renderWithProviders(
      <LazyImage source={{ uri: 'https://pics/full.png' }} ratio={2} shouldLoad={false} />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('LazyImage.placeholder').props.style),
    ).toMatchObject({ alignSelf: 'center' });
    // Without `shouldLoad` the picture appears at once, so loading is the default.
    await rerender(<LazyImage source={{ uri: 'https://pics/full.png' }} ratio={2} pinchable />);
    // The pinchable picture gets its 96 percent as a number taken from the window width, where the
    // placeholder uses a percentage of its parent.
    expect(StyleSheet.flatten(screen.getByTestId('LazyImage.picture').props.style)).toMatchObject({
      width: zoomWindow.width * 0.96,
      alignSelf: 'center',
    });
  });

  it.each([
    [true, 'LazyImage.pinch'],
    [false, 'LazyImage.doubleTap'],
  ])('with pinchable %s zooms through %s', async (pinchable, gesture) => {
    await renderWithProviders(
      <LazyImage source={{ uri: 'https://pics/full.png' }} ratio={1} pinchable={pinchable} />,
    );
    // The lookup throws for an unknown ID, so this also proves that the zoom component takes its
    // ID prefix from `LazyImage`.
    expect(getByGestureTestId(gesture)).toBeDefined();
  });
});

describe('EmbedPlayer address rule', () => {
  it.each([
    ['https://www.youtube.com/embed/x', true],
    ['HTTPS://Stream.Example.com/live', true],
    ['http://www.youtube.com/embed/x', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['https://', false],
    ['https://evil.example\\@stream.example.com/live', false],
    ['https://stream.example.com@evil.example/live', false],
    [' https://stream.example.com/live', false],
    ['', false],
    [undefined, false],
  ])('%j opens: %s', (address, opens) => {
    expect(isEmbeddableAddress(address)).toBe(opens);
  });

  // A release build lets the platform's http pages through only when that platform is local.
  it.each([
    ['http://127.0.0.1:4000', true],
    ['http://localhost', true],
    ['http://[::1]:8080', true],
    ['http://127.0.0.1.example.com', false],
    ['http://localhost.example.com:4000', false],
    ['http://10.0.0.2:4000', false],
    ['https://platform.example.com', false],
    [null, false],
  ])('the platform at %s counts as local: %s', (origin, local) => {
    expect(isLoopbackOrigin(origin)).toBe(local);
  });
});

describe('EmbedPlayer', () => {
  const webView = () => screen.getByTestId('EmbedPlayer');

  it('loads an https page with its media settings and keeps the page closed to the app', async () => {
    // The spread comes last, so its entries would win in a plain pass-through of properties. The
    // cast lets through names that the component's type may not accept.
    await renderWithProviders(
      <EmbedPlayer
        embedUrl="https://stream.example.com/live"
        wrapperStyles={{ flex: 1 }}
        {...({
          domStorageEnabled: false,
          source: { uri: 'https://elsewhere.example.com' },
          onMessage: () => undefined,
          injectedJavaScript: 'window.steal()',
          allowFileAccess: true,
          allowUniversalAccessFromFileURLs: true,
          originWhitelist: ['*'],
        } as object)}
      />,
    );
    expect(webView().props).toMatchObject({
      accessibilityHint: 'embed-player',
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      allowsFullscreenVideo: true,
      thirdPartyCookiesEnabled: true,
      androidLayerType: 'hardware',
      // the caller may change the page's settings ...
      domStorageEnabled: false,
      // ... but not what it shows nor what it reaches
      source: { uri: 'https://stream.example.com/live' },
      originWhitelist: ['https://*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // A web view gives the page a channel for posting messages only when `onMessage` is set, so
    // the property has to be dropped and not just replaced.
    expect(webView().props.onMessage).toBeUndefined();
    expect(webView().props.injectedJavaScript).toBeUndefined();
    // `wrapperStyles` belongs to the parent of the web view, where it adds to the default
    // measures.
    expect(StyleSheet.flatten(webView().parent?.props.style)).toMatchObject({
      width: '100%',
      height: 350,
      flex: 1,
    });
  });

  it('shows "Unavailable" instead of loading any other address', async () => {
    await renderWithProviders(<EmbedPlayer embedUrl="http://stream.example.com/live" />);
    expect(screen.queryByTestId('EmbedPlayer')).toBeNull();
    expect(screen.getByTestId('EmbedPlayer.unavailable')).toContainElement(
      screen.getByText('Unavailable'),
    );
  });

  it('on the web frames the page in a sandbox of scripts, own origin and presentation', async () => {
    // Naming the extension loads the variant that draws an iframe. The `EmbedPlayer` imported from
    // the index draws a web view in these tests.
    const { EmbedPlayer: WebEmbedPlayer } = jest.requireActual<
      typeof import('../EmbedPlayer/EmbedPlayer')
    >('../EmbedPlayer/EmbedPlayer.tsx');
    await renderWithProviders(<WebEmbedPlayer embedUrl="https://stream.example.com/live" />);
    const iframe = screen.getByTestId('EmbedPlayer').children[0] as TestInstance;
    expect(iframe.type).toBe('iframe');
    expect(iframe.props).toMatchObject({
      src: 'https://stream.example.com/live',
      sandbox: 'allow-scripts allow-same-origin allow-presentation',
      allow: expect.stringContaining('fullscreen'),
    });
    // A sandboxed frame may do only what its list names, so the absence of these tokens is what
    // keeps such actions blocked.
    expect(iframe.props.sandbox).not.toMatch(/downloads|popups|top-navigation|forms/);
    // Beside the permissions list the old attribute is ignored, and the browser warns about it.
    expect(iframe.props).not.toHaveProperty('allowFullScreen');
  });

  describe('a file the page offers', () => {
    // Read while the tests are being collected, before one of them sets another platform.
    const originalOS = Platform.OS;
    afterEach(() => {
      Platform.OS = originalOS;
      photoLibrary.granted = true;
      // Empties the array in place, because the mock keeps pushing to this same array.
      photoLibrary.saved.length = 0;
    });

    // Builds an object with the parts of a downloaded file that these tests need. The extension
    // includes its dot, so `map.jpg` gives `.jpg` and `map` gives an empty string. `rename`
    // changes the same object, so a saved address shows whether the rename came first.
    const downloaded = (name: string, type: string) => {
      const file = {
        uri: `file:///cache/downloads/${name}`,
        name,
        extension: name.includes('.') ? name.slice(name.lastIndexOf('.')) : '',
        type,
        rename: jest.fn((next: string) => {
          file.name = next;
          file.uri = `file:///cache/downloads/${next}`;
        }),
        canPreview: jest.fn(async () => true),
        preview: jest.fn(async () => undefined),
      };
      return file;
    };

    const offerFile = async (address: string) => {
      // The mocked alert shows nothing and only records its arguments, which lets a test pick a
      // button itself.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await renderWithProviders(
        <>
          <ToastHost />
          <EmbedPlayer embedUrl="https://expo.example.com/room" />
        </>,
      );
      await act(() => webView().props.onFileDownload({ nativeEvent: { downloadUrl: address } }));
      const [title, message, buttons] = alert.mock.calls[0];
      return { title, message, buttons: buttons as AlertButton[] };
    };
    const choose = async (buttons: AlertButton[], text: string) => {
      // Returning the handler's promise lets `act` wait for the download and the save. A label
      // that matches no button does nothing here, so the checks after it have to notice.
      await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
    };

    it('asks first, and a refusal fetches nothing', async () => {
      const download = jest.spyOn(File, 'downloadFileAsync');
      const { title, message, buttons } = await offerFile(
        'https://expo.example.com/files/map%201.png?v=2',
      );
      // The name is the last part of the path, without the query and with percent codes decoded:
      // `map%201.png?v=2` becomes `map 1.png`.
      expect([title, message]).toEqual(['Save', 'map 1.png']);
      await choose(buttons, 'Cancel');
      expect(download).not.toHaveBeenCalled();
      expect(photoLibrary.saved).toEqual([]);
    });

    // Columns are the case, the downloaded name, its media type and the name it is saved under. A
    // name with an extension is kept. Otherwise the type supplies one, and `image/jpeg` gives
    // `.jpg`.
    it.each([
      ['a picture with its own name', 'map.jpg', 'image/jpeg', 'map.jpg'],
      ['a picture named without a type', 'map', 'image/png', 'map.png'],
      ['a jpeg named without a type', 'photo', 'image/jpeg', 'photo.jpg'],
      ['a video', 'talk.mp4', 'video/mp4', 'talk.mp4'],
    ])('saves %s to the camera roll and says so', async (_case, name, type, savedName) => {
      jest.spyOn(File, 'downloadFileAsync').mockResolvedValue(downloaded(name, type) as never);
      const { buttons } = await offerFile(`https://expo.example.com/files/${name}`);
      await choose(buttons, 'Save');
      expect(photoLibrary.saved).toEqual([`file:///cache/downloads/${savedName}`]);
      expect(screen.getByTestId('SuccessToastTouchableContainer')).toHaveTextContent(name, {
        exact: false,
      });
    });

    it('opens any other file in the system preview, under its real name', async () => {
      const pdf = downloaded('programme.pdf', 'application/pdf');
      jest.spyOn(File, 'downloadFileAsync').mockResolvedValue(pdf as never);
      const { buttons } = await offerFile('https://expo.example.com/files/programme.pdf');
      await choose(buttons, 'Save');
      expect(pdf.preview).toHaveBeenCalled();
      expect(pdf.rename).not.toHaveBeenCalled();
      expect(photoLibrary.saved).toEqual([]);
    });

    // The two flags say whether the download succeeds and whether photo access is granted. Each
    // row fails exactly one of them, so each message belongs to one cause.
    it.each([
      ['a refused permission', true, false, 'Allow the app to access your photos to continue'],
      ['a failed download', false, true, "Looks like something happened, we're fixing it!"],
    ])('reports %s as an error', async (_case, downloads, granted, text) => {
      photoLibrary.granted = granted;
      const download = jest.spyOn(File, 'downloadFileAsync');
      if (downloads) download.mockResolvedValue(downloaded('map.png', 'image/png') as never);
      else download.mockRejectedValue(new Error('UnableToDownload 404'));
      const { buttons } = await offerFile('https://expo.example.com/files/map.png');
      await choose(buttons, 'Save');
      expect(photoLibrary.saved).toEqual([]);
      expect(screen.getByTestId('ErrorToastTouchableContainer')).toHaveTextContent(text, {
        exact: false,
      });
    });

    it('on Android leaves the download to the system download manager', async () => {
      Platform.OS = 'android';
      // Drawn directly and not through `offerFile`, which would call the download handler that is
      // absent on this platform.
      await renderWithProviders(<EmbedPlayer embedUrl="https://expo.example.com/room" />);
      expect(webView().props.onFileDownload).toBeUndefined();
      expect(webView().props.lackPermissionToDownloadMessage).toBe(
        'Allow the app to access your photos to continue',
      );
    });
  });
});
