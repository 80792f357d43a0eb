import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { lighten } from 'polished';
import { Linking, StyleSheet } from 'react-native';

import { setDefaultHeaders } from '@/shared/http';
import { colors } from '@/shared/theme';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { renderWithProviders } from '@test/renderWithProviders';
import { BookmartButton, ExtraButton, HeartIconButton, useOnBookmark } from '..';

const platform = setupTestPlatform();

const COMMON_USER = '2';
const startingBookmarks = () => structuredClone(platform.data.agenda.bookmarks);
let saved: ReturnType<typeof startingBookmarks>;

beforeAll(() => {
  saved = startingBookmarks();
});
beforeEach(() => {
  setDefaultHeaders(platform.tokenFor('common'));
  platform.data.agenda.bookmarks = structuredClone(saved);
});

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

      const [sent] = requestsTo(platform, 'POST', `user/bookmark/${module}`);
      expect(sent.body).toEqual(body);
    },
  );

  it('delete a bookmark by module and id, for the token’s user only', async () => {
    const { result } = await renderHook(useOnBookmark);

    await result.current.handleBookmark({ isBookmarked: true, module: 'speaker', moduleId: 1 });

    expect(requestsTo(platform, 'DELETE', 'user/bookmark/speaker/1')).toHaveLength(1);
    expect(platform.data.agenda.bookmarks[COMMON_USER].speaker).toEqual([]);
  });

  it('reject to the caller when the platform refuses', async () => {
    const { result } = await renderHook(useOnBookmark);

    await expect(
      result.current.handleBookmark({ isBookmarked: true, module: 'schedule', moduleId: 5 }),
    ).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('BookmartButton', () => {
  it('follows the server’s flag when a reloaded record changes it', async () => {
    const { rerender } = await renderWithProviders(
      <BookmartButton module="speaker" moduleId={2} isBookmarked={false} />,
    );
    expect(isFilled('BookmartButton')).toBe(false);

    await rerender(<BookmartButton module="speaker" moduleId={2} isBookmarked />);

    expect(isFilled('BookmartButton')).toBe(true);
    expect(platform.requests).toEqual([]);
  });

  it('empties the heart at once and sends the delete, then tells the caller', async () => {
    const onPress = jest.fn();
    platform.script('DELETE', 'user/bookmark/partner_product/7', {
      status: 204,
      delayMs: 300,
      times: 1,
    });
    await renderWithProviders(
      <BookmartButton module="partner_product" moduleId={7} isBookmarked onPress={onPress} />,
    );

    await fireEvent.press(screen.getByTestId('BookmartButton'));

    expect(isFilled('BookmartButton')).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(requestsTo(platform, 'DELETE', 'user/bookmark/partner_product/7')).toHaveLength(1),
    );
  });

  it('takes one press of a quick double tap', async () => {
    await renderWithProviders(<BookmartButton module="speaker" moduleId={4} variant="button" />);

    await fireEvent.press(screen.getByTestId('BookmartButton'));
    await fireEvent.press(screen.getByTestId('BookmartButton'));

    await waitFor(() =>
      expect(requestsTo(platform, 'POST', 'user/bookmark/speaker')).toHaveLength(1),
    );
    expect(platform.data.agenda.bookmarks[COMMON_USER].speaker).toEqual([1, 4]);
  });

  it('puts the heart back when the platform refuses the change', async () => {
    // Speaker 99 does not exist: the platform answers 404.
    await renderWithProviders(<BookmartButton module="speaker" moduleId={99} />);

    await fireEvent.press(screen.getByTestId('BookmartButton'));
    expect(isFilled('BookmartButton')).toBe(true);

    await waitFor(() => expect(isFilled('BookmartButton')).toBe(false));
  });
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
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined).mockClear());
  afterEach(() => jest.restoreAllMocks());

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

    await act(async () => fireEvent.press(screen.getByTestId('ExtraButton')));

    expect(Linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
