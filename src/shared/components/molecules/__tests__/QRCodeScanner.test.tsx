import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { cameraDriver } from '@/shared/services/camera';
import { renderWithProviders } from '@test/renderWithProviders';

import { QRCodeScanner, type QRCodeScannerHandle } from '..';

const renderScanner = async () => {
  const onRead = jest.fn();
  const scanner = createRef<QRCodeScannerHandle>();
  const view = await renderWithProviders(<QRCodeScanner ref={scanner} onRead={onRead} />);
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
    await feed('frame 1', 'frame 2', 'frame 3');
    expect(readCodes()).toEqual(['frame 1']);
  });

  it('reads nothing while disabled, even once reactivated, and reads again when enabled', async () => {
    const { feed, call, readCodes } = await renderScanner();
    await call('disable');
    await feed('while away');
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
    await call('enable');
    await feed('not yet');
    expect(readCodes()).toEqual(['first']);
  });

  it('stops listening to the camera once it is gone', async () => {
    const { unmount } = await renderScanner();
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

describe('QRCodeScanner on a browser camera the user refused', () => {
  const refusal = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
  const getUserMedia = jest.fn<Promise<MediaStream>, [MediaStreamConstraints]>();
  const stopTrack = jest.fn();
  const stream = { getTracks: () => [{ stop: stopTrack }] } as unknown as MediaStream;
  const originalMediaDevices = Object.getOwnPropertyDescriptor(navigator, 'mediaDevices');

  // The browser's own camera and detector APIs, as a browser that has both would offer them.
  beforeEach(() => {
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia },
    });
    Object.assign(globalThis, {
      BarcodeDetector: class {
        detect = async () => [];
      },
    });
  });
  afterEach(() => {
    if (originalMediaDevices)
      Object.defineProperty(navigator, 'mediaDevices', originalMediaDevices);
    else delete (navigator as { mediaDevices?: unknown }).mediaDevices;
    delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
    getUserMedia.mockReset();
  });

  it('asks again from its allow-access button and shows the camera once allowed', async () => {
    getUserMedia.mockRejectedValueOnce(refusal).mockResolvedValueOnce(stream);
    const { unmount } = await renderScanner();
    expect(await screen.findByTestId('QRCodeScanner.blocked')).toHaveTextContent(/Camera/);
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: 'environment' },
      audio: false,
    });

    await act(() => fireEvent.press(screen.getByText('Allow access')));
    expect(await screen.findByTestId('QRCodeScanner.camera')).toBeOnTheScreen();
    expect(screen.queryByTestId('QRCodeScanner.blocked')).toBeNull();
    expect(getUserMedia).toHaveBeenCalledTimes(2);

    await act(() => unmount());
    expect(stopTrack).toHaveBeenCalled();
  });

  it('tells a missing camera from a refusal: no button to ask again for what is not there', async () => {
    getUserMedia.mockRejectedValueOnce(
      Object.assign(new Error('Requested device not found'), { name: 'NotFoundError' }),
    );
    await renderScanner();
    expect(await screen.findByTestId('QRCodeScanner.blocked')).toHaveTextContent(/Unavailable/);
    expect(screen.queryByText('Allow access')).toBeNull();
  });
});
