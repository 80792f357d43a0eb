/*
 * Drives the two hooks by pushing sizes through `Dimensions.set` and compares what each render
 * returned. One hook must keep its first reading, the other must follow the kind it was given
 * until unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useDimensions, useDimensionsHelper } from '../hooks/useDimensions';

const size = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

describe('useDimensions', () => {
  // Taken before any test runs, so it still holds the untouched sizes. `Dimensions` is shared by
  // the whole module, and without the restore below 500 × 700 would leak into the next test.
  const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  afterEach(() => act(() => Dimensions.set(initial)));

  it('reads the sizes at the call and does not follow later changes', async () => {
    const { result } = await renderHook(() => useDimensions());
    const first = result.current;
    await act(() => Dimensions.set({ window: size(500, 700), screen: size(600, 800) }));
    expect(result.current.windowWidth).toBe(first.windowWidth);
    expect(result.current.screenHeight).toBe(first.screenHeight);
  });

  it.each(['window', 'screen'] as const)(
    'holds the %s size from each change while shown, and stops listening once closed',
    async (kind) => {
      // The spy still calls through, so its first result is the very subscription whose `remove`
      // the hook's cleanup calls.
      const subscribe = jest.spyOn(Dimensions, 'addEventListener');
      const { result, unmount } = await renderHook(() => useDimensionsHelper(kind));
      expect(result.current).toEqual(Dimensions.get(kind));
      await act(() => Dimensions.set({ window: size(500, 700), screen: size(600, 800) }));
      // The two widths differ, so a hook that read the wrong kind would fail here.
      expect(result.current.width).toBe(kind === 'window' ? 500 : 600);
      const subscription = subscribe.mock.results[0]?.value as { remove: () => void };
      const remove = jest.spyOn(subscription, 'remove');
      await unmount();
      expect(remove).toHaveBeenCalledTimes(1);
      subscribe.mockRestore();
    },
  );
});
