/*
 * Puts the scanner component through two kinds of camera. The first suite pushes codes in by hand
 * through `cameraDriver` and steers the scanner through its ref, checking which codes reach
 * `onRead`. The second puts fake camera, permission and barcode APIs on `navigator` and
 * `globalThis`, lets `getUserMedia` succeed or fail, and follows the blocked panel, its buttons
 * and the camera view. Its mocks are shared between tests, so the hooks install the globals before
 * a test and reset and restore them after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { cameraDriver } from '@/shared/services/camera';
import { renderWithProviders } from '@test/renderWithProviders';

import { QRCodeScanner, type QRCodeScannerHandle } from '..';

/**
 * The render is awaited, so the ref is filled before `call` reads `scanner.current!`; after an
 * unmount `call` would throw.
 */
const renderScanner = async () => {
  const onRead = jest.fn();
  const scanner = createRef<QRCodeScannerHandle>();
  const view = await renderWithProviders(<QRCodeScanner ref={scanner} onRead={onRead} />);
  // The codes go out in one synchronous `act`, so React does not flush a redraw between them.
  const feed = (...codes: string[]) => act(() => codes.forEach((code) => cameraDriver.feed(code)));
  const call = (method: keyof QRCodeScannerHandle) => act(() => scanner.current![method]());
  const readCodes = () => onRead.mock.calls.map(([event]) => event.data as string);
  return { ...view, onRead, feed, call, readCodes };
};

describe('QRCodeScanner', () => {
  it('reads one code, then nothing until it is reactivated', async () => {
    const { feed, call, readCodes, onRead } = await renderScanner();
    await feed('https://vexo.app/qr/1');
    expect(onRead).toHaveBeenCalledWith({ data: 'https://vexo.app/qr/1' });

    await feed('second');
    expect(readCodes()).toEqual(['https://vexo.app/qr/1']);

    await call('reactivate');
    await feed('third');
    expect(readCodes()).toEqual(['https://vexo.app/qr/1', 'third']);
  });

  it('reads once when the camera sees codes faster than it can redraw', async () => {
    const { feed, readCodes } = await renderScanner();
    // Three codes arrive before one redraw: a guard held in rendered state alone would still look
    // open for frames 2 and 3.
    await feed('frame 1', 'frame 2', 'frame 3');
    expect(readCodes()).toEqual(['frame 1']);
  });

  it('reads nothing while disabled, even once reactivated, and reads again when enabled', async () => {
    const { feed, call, readCodes } = await renderScanner();
    await call('disable');
    await feed('while away');
    // Reactivating clears a consumed read but does not lift a disable: the two conditions are
    // separate, and both must be open for a code to pass.
    await call('reactivate');
    await feed('still away');
    expect(readCodes()).toEqual([]);

    await call('enable');
    await feed('back');
    expect(readCodes()).toEqual(['back']);
  });

  it('keeps a read code consumed across a disable and enable', async () => {
    const { feed, call, readCodes } = await renderScanner();
    await feed('first');
    await call('disable');
    // The reverse case: enabling lifts the disable but does not do the work of `reactivate`.
    await call('enable');
    await feed('not yet');
    expect(readCodes()).toEqual(['first']);
  });

  it('stops listening to the camera once it is gone', async () => {
    const { unmount } = await renderScanner();
    // One camera is counted first, so the `false` below is due to the unmount and not to a camera
    // that was missing from the start.
    expect(cameraDriver.mountedCameras).toBe(1);
    await act(() => unmount());
    expect(cameraDriver.feed('nobody there')).toBe(false);
  });

  it('says in the user’s language that there is no camera where none can scan', async () => {
    await renderScanner();
    expect(screen.getByTestId('QRCodeScanner.blocked')).toHaveTextContent(/Camera.*Unavailable/);
    expect(screen.queryByTestId('QRCodeScanner.allowAccess')).toBeNull();
  });
});

describe('QRCodeScanner on a browser camera', () => {
  // Browsers reject `getUserMedia` with an error of this name when permission is refused.
  const refusal = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
  const getUserMedia = jest.fn<Promise<MediaStream>, [MediaStreamConstraints]>();
  const stopTrack = jest.fn();
  // One track with a spied `stop` is enough to see whether the camera was let go.
  const stream = { getTracks: () => [{ stop: stopTrack }] } as unknown as MediaStream;
  const makeDetector = jest.fn();
  class BrowserBarcodeDetector {
    static async getSupportedFormats() {
      return ['qr_code', 'ean_13'];
    }
    constructor(options: unknown) {
      // Passing the options to a mock lets a test check them, and also make the construction
      // throw.
      makeDetector(options);
    }
    /**
     * Finds no code in any frame, so these tests end at the camera being shown.
     */
    detect = async () => [];
  }
  // Undefined when `navigator` has no such property of its own; `afterEach` then deletes the
  // property instead of redefining it.
  const originalMediaDevices = Object.getOwnPropertyDescriptor(navigator, 'mediaDevices');
  const originalPermissions = Object.getOwnPropertyDescriptor(navigator, 'permissions');

  /** The site's camera permission as the browser holds it, changed as its settings page would. */
  const cameraPermission = (state: PermissionState) => {
    const listeners = new Set<() => void>();
    // `query` hands out this same object at each call, so a later change of `state` is seen by
    // whoever kept it.
    const status = {
      state,
      addEventListener: (_: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    };
    Object.defineProperty(navigator, 'permissions', {
      configurable: true,
      value: { query: async () => status },
    });
    return {
      listeners,
      change: (next: PermissionState) =>
        act(() => {
          // The state changes before the listeners run: they get no event and have to read it from
          // the status.
          status.state = next;
          listeners.forEach((listener) => listener());
        }),
    };
  };

  // The browser's own camera and detector APIs, as a browser that has both would offer them.
  beforeEach(() => {
    // Without `configurable`, the next `defineProperty` or the `delete` in `afterEach` would
    // throw.
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia },
    });
    Object.assign(globalThis, { BarcodeDetector: BrowserBarcodeDetector });
  });
  afterEach(() => {
    for (const [name, original] of [
      ['mediaDevices', originalMediaDevices],
      ['permissions', originalPermissions],
    ] as const) {
      if (original) Object.defineProperty(navigator, name, original);
      else delete (navigator as Partial<Record<typeof name, unknown>>)[name];
    }
    delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
    // A reset also drops queued `Once` answers and lasting ones such as `mockResolvedValue`;
    // clearing the calls alone would let them leak into the next test.
    getUserMedia.mockReset();
    makeDetector.mockReset();
    stopTrack.mockReset();
  });

  it('asks again from its allow-access button and shows the camera once allowed', async () => {
    cameraPermission('prompt');
    // Answers are used in order: the ask on mounting is refused, the ask after the press is
    // granted.
    getUserMedia.mockRejectedValueOnce(refusal).mockResolvedValueOnce(stream);
    const { unmount } = await renderScanner();
    expect(await screen.findByTestId('QRCodeScanner.allowAccess')).toBeOnTheScreen();
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: 'environment' },
      audio: false,
    });

    await act(() => fireEvent.press(screen.getByText('Allow access')));
    expect(await screen.findByTestId('QRCodeScanner.camera')).toBeOnTheScreen();
    expect(screen.queryByTestId('QRCodeScanner.blocked')).toBeNull();
    expect(getUserMedia).toHaveBeenCalledTimes(2);
    // The browser's detector reads QR codes: ZXing's is not fetched.
    expect(makeDetector).toHaveBeenCalledWith({ formats: ['qr_code'] });

    await act(() => unmount());
    expect(stopTrack).toHaveBeenCalled();
  });

  it('offers no button for a refusal the browser remembers, and starts once its settings allow', async () => {
    const permission = cameraPermission('denied');
    getUserMedia.mockRejectedValueOnce(refusal).mockResolvedValueOnce(stream);
    const { unmount } = await renderScanner();
    expect(
      await screen.findByText('Allow the camera for this site in your browser’s settings'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('QRCodeScanner.allowAccess')).toBeNull();

    // No button is pressed here: the permission's change alone leads to the second `getUserMedia`
    // call.
    await permission.change('granted');
    expect(await screen.findByTestId('QRCodeScanner.camera')).toBeOnTheScreen();
    expect(getUserMedia).toHaveBeenCalledTimes(2);
    // Checked before unmounting, so it is the start of the camera that dropped the listener.
    expect(permission.listeners.size).toBe(0);
    await act(() => unmount());
  });

  it('tells a missing camera from a refusal: no button to ask again for what is not there', async () => {
    getUserMedia.mockRejectedValueOnce(
      Object.assign(new Error('Requested device not found'), { name: 'NotFoundError' }),
    );
    await renderScanner();
    expect(await screen.findByTestId('QRCodeScanner.blocked')).toHaveTextContent(/Unavailable/);
    expect(screen.queryByText('Allow access')).toBeNull();
  });

  it('lets go of the camera when its reader cannot start, and starts both on a retry', async () => {
    // Not a `Once` answer: the first try and the retry both get this stream.
    getUserMedia.mockResolvedValue(stream);
    makeDetector.mockImplementationOnce(() => {
      throw new TypeError('Barcode detection service unavailable.');
    });
    const { unmount } = await renderScanner();
    expect(await screen.findByTestId('QRCodeScanner.blocked')).toHaveTextContent(
      /The code reader could not start/,
    );
    // The camera was already open when the detector failed, so its track has to be stopped. The
    // count is taken before the retry, so it belongs to the failed try.
    expect(stopTrack).toHaveBeenCalledTimes(1);

    await act(() => fireEvent.press(screen.getByTestId('QRCodeScanner.retry')));
    expect(await screen.findByTestId('QRCodeScanner.camera')).toBeOnTheScreen();
    expect(makeDetector).toHaveBeenCalledTimes(2);
    await act(() => unmount());
  });
});
