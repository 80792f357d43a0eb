// The update service's native side, the one object through which the phone library restarts.
import nativeUpdates from 'expo-updates/build/ExpoUpdates';
import { DevSettings } from 'react-native';

import type { Updates } from '../types';

// The shared set-up gives every importer the browser driver; this file is about the phone's.
const { updates } = jest.requireActual<{ updates: Updates }>('../index.native.ts');

afterEach(() => jest.restoreAllMocks());

describe('restart on the phone', () => {
  it('asks the update service to start the script again', async () => {
    const reload = jest.spyOn(nativeUpdates, 'reload').mockResolvedValue();
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);

    await updates.restart();

    expect(reload).toHaveBeenCalledTimes(1);
    expect(devReload).not.toHaveBeenCalled();
  });

  it('falls back to the platform reload where the update service refuses, as in development builds', async () => {
    jest
      .spyOn(nativeUpdates, 'reload')
      .mockRejectedValue(new Error('You cannot use the Updates module in development mode'));
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);

    await expect(updates.restart()).resolves.toBeUndefined();

    expect(devReload).toHaveBeenCalledTimes(1);
  });
});
