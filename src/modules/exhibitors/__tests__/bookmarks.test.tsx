/*
 * Covers the bookmark hook and the buttons built around it, from the request that is sent to the
 * heart the user sees. Hook tests call handleBookmark directly and look at the recorded request or
 * at the platform's bookmarks, while button tests press the heart and check that it changes before
 * the answer and returns after a refusal. The bookmarks live in shared platform data that requests
 * change, so each test starts from a restored copy. The last two groups check the icon's colours,
 * the extra button's background and which links it may open.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { lighten } from 'polished';
import { Linking, StyleSheet } from 'react-native';

import { ToastHost } from '@/shared/components/organisms/ToastHost';
import { setDefaultHeaders } from '@/shared/http';
import { colors } from '@/shared/theme';
import { translate } from '@/shared/translations';

import { eachActionAndFailure, failedAnswers } from '@test/failedAnswers';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { renderWithProviders } from '@test/renderWithProviders';
import { BookmartButton, ExtraButton, HeartIconButton, useOnBookmark } from '..';

const platform = setupTestPlatform();

const COMMON_USER = '2';
/**
 * Returns a deep copy, so later changes to the platform's lists do not reach what was saved.
 */
const startingBookmarks = () => structuredClone(platform.data.agenda.bookmarks);
let saved: ReturnType<typeof startingBookmarks>;

beforeAll(() => {
  // Taken once, before the first test has sent a request that could change the bookmarks.
  saved = startingBookmarks();
});
beforeEach(() => {
  setDefaultHeaders(platform.tokenFor('common'));
  // Cloned again for each test. Assigning the saved object itself would let one test's requests
  // alter the starting point of the next.
  platform.data.agenda.bookmarks = structuredClone(saved);
});

/**
 * A missing accessibilityState, or one without selected, counts as an empty heart because only an
 * exact true passes.
 */
const isFilled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('bookmark calls', () => {
  it.each([
    ['speaker', 3, { speaker_id: 3 }],
    ['partner_product', 7, { partner_product_id: 7 }],
    ['schedule', 2, { schedule_id: 2 }],
  ] as const)(
    'create a %s bookmark with its id under the module’s key',
    async (module, id, body) => {
      const { result } = await renderHook(useOnBookmark);

      await result.current.handleBookmark({ isBookmarked: false, module, moduleId: id });

      // The module goes into the path and the id into the body under the module's own key, so
      // speaker 3 is posted to user/bookmark/speaker as speaker_id 3.
      const [sent] = requestsTo(platform, 'POST', `user/bookmark/${module}`);
      expect(sent.body).toEqual(body);
    },
  );

  it('delete a bookmark by module and id, for the token’s user only', async () => {
    const { result } = await renderHook(useOnBookmark);

    await result.current.handleBookmark({ isBookmarked: true, module: 'speaker', moduleId: 1 });

    expect(requestsTo(platform, 'DELETE', 'user/bookmark/speaker/1')).toHaveLength(1);
    // The user's speaker list starts as [1], so deleting speaker 1 leaves an empty list.
    expect(platform.data.agenda.bookmarks[COMMON_USER].speaker).toEqual([]);
  });

  it('tell the caller the change was not taken when the platform refuses', async () => {
    const { result } = await renderHook(useOnBookmark);

    // Nothing is scripted here: the platform itself refuses this delete. The promise resolves to
    // false instead of rejecting, so a caller has to read the result to learn of the failure.
    await expect(
      result.current.handleBookmark({ isBookmarked: true, module: 'schedule', moduleId: 5 }),
    ).resolves.toBe(false);
  });
});

describe('BookmartButton', () => {
  it('follows the server’s flag when a reloaded record changes it', async () => {
    const { rerender } = await renderWithProviders(
      <BookmartButton module="speaker" moduleId={2} isBookmarked={false} />,
    );
    expect(isFilled('BookmartButton')).toBe(false);

    // The same button stays mounted and receives a new flag, which it must take over in place of
    // the state it started with. A changed prop is not a press, hence the empty request list
    // below.
    await rerender(<BookmartButton module="speaker" moduleId={2} isBookmarked />);

    expect(isFilled('BookmartButton')).toBe(true);
    expect(platform.requests).toEqual([]);
  });

  it('empties the heart at once and sends the delete, then tells the caller', async () => {
    const onChange = jest.fn();
    // With the answer held for 300 ms, the checks straight after the press see the button's own
    // change and not the platform's reply.
    platform.script('DELETE', 'user/bookmark/partner_product/7', {
      status: 204,
      delayMs: 300,
      times: 1,
    });
    await renderWithProviders(
      <BookmartButton module="partner_product" moduleId={7} isBookmarked onChange={onChange} />,
    );

    await fireEvent.press(screen.getByTestId('BookmartButton'));

    expect(isFilled('BookmartButton')).toBe(false);
    expect(onChange.mock.calls).toEqual([[false]]);
    await waitFor(() =>
      expect(requestsTo(platform, 'DELETE', 'user/bookmark/partner_product/7')).toHaveLength(1),
    );
  });

  it('takes one press of a quick double tap', async () => {
    await renderWithProviders(<BookmartButton module="speaker" moduleId={4} variant="button" />);

    await fireEvent.press(screen.getByTestId('BookmartButton'));
    // The second press comes without waiting for the first one's answer. If both counted, the
    // second would undo the first or send another request; one POST and the list [1, 4] show that
    // it was dropped.
    await fireEvent.press(screen.getByTestId('BookmartButton'));

    await waitFor(() =>
      expect(requestsTo(platform, 'POST', 'user/bookmark/speaker')).toHaveLength(1),
    );
    expect(platform.data.agenda.bookmarks[COMMON_USER].speaker).toEqual([1, 4]);
  });

  // Each row holds a name, the module, the id, whether the heart starts filled, and the method and
  // path its press leads to. Speaker 1 serves as the removal because it is bookmarked from the
  // start.
  const hearts = [
    ['a speaker’s new heart', 'speaker', 4, false, 'POST', 'user/bookmark/speaker'],
    ['a speaker’s removed heart', 'speaker', 1, true, 'DELETE', 'user/bookmark/speaker/1'],
    ['a product’s new heart', 'partner_product', 7, false, 'POST', 'user/bookmark/partner_product'],
  ] as const;

  // Pairs each heart with each failed answer. The callback takes the two names for the title
  // first, then the full action and failure rows, whose leading names it skips.
  it.each(eachActionAndFailure(hearts, failedAnswers(translate('schedule:bookmarkFailed'))))(
    'puts %s back, tells whoever follows it and says so, when %s',
    async (_action, _failure, [, module, id, wasBookmarked, method, path], [, answer, message]) => {
      const onChange = jest.fn();
      // Only the one request made by the press gets the failed answer.
      platform.script(method, path, { ...answer, times: 1 });
      // The toast host is mounted beside the button because the failure message is looked up on
      // the screen.
      await renderWithProviders(
        <>
          <BookmartButton
            module={module}
            moduleId={id}
            isBookmarked={wasBookmarked}
            onChange={onChange}
          />
          <ToastHost />
        </>,
      );

      await fireEvent.press(screen.getByTestId('BookmartButton'));
      expect(isFilled('BookmartButton')).toBe(!wasBookmarked);

      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(isFilled('BookmartButton')).toBe(wasBookmarked);
      // The caller hears twice, first of the change and then of its return. For a heart that
      // starts empty the calls are [true] and then [false], so a caller that copies the flag ends
      // where it began.
      expect(onChange.mock.calls).toEqual([[!wasBookmarked], [wasBookmarked]]);
    },
  );
});

describe('HeartIconButton', () => {
  it.each([
    [true, colors.primary],
    [false, colors.halfColor],
  ])('active %p draws in %p', async (isActive, colour) => {
    await renderWithProviders(<HeartIconButton isActive={isActive} />);
    expect(screen.getByHintText('icon')).toHaveStyle({ color: colour });
  });
});

describe('ExtraButton', () => {
  // Stubbed so that no link is really opened, and cleared so that each case counts from zero
  // calls.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined).mockClear());
  afterEach(() => jest.restoreAllMocks());

  // The style prop may be a nested array; flattening merges it into one object that can be
  // matched.
  const backgroundOf = () => StyleSheet.flatten(screen.getByTestId('ExtraButton').props.style);

  it('draws the lightened primary colour without a colour of its own, else that colour', async () => {
    const { rerender } = await renderWithProviders(
      <ExtraButton label="Site" url="https://example.com" />,
    );
    expect(backgroundOf()).toMatchObject({
      backgroundColor: lighten(0.1, colors.primary),
      margin: 4,
    });

    await rerender(<ExtraButton label="Site" url="https://example.com" color="#123456" />);
    expect(backgroundOf()).toMatchObject({ backgroundColor: '#123456' });
  });

  it.each([
    ['a web page', 'https://example.com/stand', true],
    ['the app’s own scheme', 'vexo://schedule/1', false],
  ])('opens %s only through the link rule', async (_case, url, opened) => {
    await renderWithProviders(<ExtraButton label="Abrir" url={url} />);

    // The async act lets work that follows the press finish before calls are counted. Without it,
    // the case that expects zero calls could pass merely by looking too early.
    await act(async () => fireEvent.press(screen.getByTestId('ExtraButton')));

    expect(Linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
