/*
 * Tests four small hooks on their own: delayed search text, a paging position, a mounted flag and
 * an effect that runs asynchronous work. Each test renders one hook, drives it through the
 * functions it returns or through new props, and reads the latest result. The search tests run on
 * fake timers, so their delays are checked to the millisecond without real waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAsyncEffect, useIsMounted, usePagination, useSearch } from '@/shared/hooks';

describe('search delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits once at creation, then settles on the empty text', async () => {
    const { result } = await renderHook(() => useSearch());
    expect(result.current.isSearching).toBe(true);
    // 499 ms is the last moment of the default 500 ms delay, and the single millisecond after it
    // must end the wait.
    await act(() => jest.advanceTimersByTime(499));
    expect(result.current.isSearching).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ isSearching: false, search: '', displayText: '' });
  });

  it('changes search once, to the last text, half a second after the last key', async () => {
    const { result } = await renderHook(() => useSearch());
    await act(() => jest.advanceTimersByTime(500));
    const searches: string[] = [];
    // Samples the search text after each step and stores it only when it differs from the last
    // sample, so the list shows how often search changed, not just where it ended.
    const seen = () => {
      if (searches.at(-1) !== result.current.search) searches.push(result.current.search);
    };
    seen();

    // The keys fall at 0, 200 and 400 ms, each before the previous delay has run out, so each one
    // restarts it. After the loop 200 ms have passed since the last key; 299 more make 499, and
    // the final 1 ms releases "ana" without "a" or "an" ever becoming the search.
    for (const text of ['a', 'an', 'ana']) {
      await act(() => result.current.setDisplayText(text));
      seen();
      expect(result.current).toMatchObject({ displayText: text, isSearching: true });
      await act(() => jest.advanceTimersByTime(200));
      seen();
    }
    await act(() => jest.advanceTimersByTime(299));
    seen();
    expect(result.current.search).toBe('');
    await act(() => jest.advanceTimersByTime(1));
    seen();
    expect(result.current).toMatchObject({ search: 'ana', isSearching: false });
    expect(searches).toEqual(['', 'ana']);
  });

  it('clearSearch empties the field at once and the search half a second later', async () => {
    const { result } = await renderHook(() => useSearch());
    await act(() => result.current.setDisplayText('ana'));
    await act(() => jest.advanceTimersByTime(500));
    await act(() => result.current.clearSearch());
    // The old search text stays in force while the emptied field waits out its delay, which is why
    // isSearching is true here.
    expect(result.current).toMatchObject({ displayText: '', search: 'ana', isSearching: true });
    await act(() => jest.advanceTimersByTime(500));
    expect(result.current).toMatchObject({ search: '', isSearching: false });
  });

  it('honours a given delay', async () => {
    const { result } = await renderHook(() => useSearch(1000));
    await act(() => result.current.setDisplayText('x'));
    await act(() => jest.advanceTimersByTime(999));
    expect(result.current).toMatchObject({ search: '', isSearching: true });
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ search: 'x', isSearching: false });
  });
});

describe('paging position', () => {
  it('starts at page 1 of 1 and moves with its operations', async () => {
    const { result } = await renderHook(() => usePagination());
    // These functions come from the first render and are used after later ones, so they must not
    // depend on the page that render saw.
    const { replacePagination, changePage, increasePage, decreasePage } = result.current;
    expect(result.current).toMatchObject({ page: 1, lastPage: 1 });

    await act(() => replacePagination({ page: 2, lastPage: 5 }));
    expect(result.current).toMatchObject({ page: 2, lastPage: 5 });
    // Two calls in one batch must both count: 2 becomes 4. Adding to a page remembered from the
    // last render would give 3.
    await act(() => {
      increasePage();
      increasePage();
    });
    expect(result.current).toMatchObject({ page: 4, lastPage: 5 });
    await act(() => decreasePage());
    await act(() => changePage(1));
    expect(result.current).toMatchObject({ page: 1, lastPage: 5 });
    expect(result.current.increasePage).toBe(increasePage);
  });
});

describe('mounted flag', () => {
  it('is true while mounted and false after', async () => {
    const { result, unmount } = await renderHook(() => useIsMounted());
    // Taken out before the unmount, because the function has to report the state at the time of
    // the call and not at the time of the render.
    const { isMounted } = result.current;
    expect(isMounted()).toBe(true);
    await unmount();
    expect(isMounted()).toBe(false);
  });
});

describe('asynchronous effect', () => {
  it('starts on dependency changes and cleans up before the next start and at removal', async () => {
    const calls: string[] = [];
    const { rerender, unmount } = await renderHook(
      ({ id }: { id: number }) =>
        useAsyncEffect(
          async () => calls.push(`start ${id}`),
          () => calls.push(`clean ${id}`),
          [id],
        ),
      { initialProps: { id: 1 } },
    );
    // The id is unchanged, so this render must add nothing to calls. The next one, with id 2,
    // gives "clean 1" before "start 2".
    await rerender({ id: 1 });
    await rerender({ id: 2 });
    await unmount();
    expect(calls).toEqual(['start 1', 'clean 1', 'start 2', 'clean 2']);
  });

  it('takes the dependency list as second argument when no cleanup is given', async () => {
    // The array now stands where the previous test passed its cleanup, so the hook has to tell the
    // two forms apart by the argument itself.
    const effect = jest.fn(async () => undefined);
    const { rerender } = await renderHook(
      ({ id }: { id: number }) => useAsyncEffect(effect, [id]),
      {
        initialProps: { id: 1 },
      },
    );
    await rerender({ id: 1 });
    expect(effect).toHaveBeenCalledTimes(1);
    await rerender({ id: 2 });
    expect(effect).toHaveBeenCalledTimes(2);
  });
});
