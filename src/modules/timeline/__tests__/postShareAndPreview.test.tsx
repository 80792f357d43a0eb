/*
 * Covers the image preview of a post and the two halves of sharing it: collecting picture
 * addresses and handing them to the browser. The hooks run inside small probe components that
 * store their result in an outer object from an effect, so tests can call them directly. The
 * browser's share and clipboard functions are replaced per test and removed afterwards, since
 * their presence decides which way a share goes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ToastHost } from '@/shared/components/organisms/ToastHost';
import { useShareContent } from '@/shared/hooks/useShareContent.web';

import { settleAfterEach } from '@test/settle';
import { renderWithProviders } from '@test/renderWithProviders';
import { PostPreview, toPostItemData, useSharePostHandlers, type PostRecord } from '..';

/**
 * Leaving out the second argument gives a post the user has not reacted to. The single picture is
 * what the sharing test expects to get back.
 */
const record = (id: number, alreadyReacted?: string): PostRecord => ({
  id,
  text: `Post ${id}`,
  user: { id: 3, name: 'Elisa Editora', avatar: null },
  user_id: 3,
  hub_event_id: 10,
  timeline_category_id: 101,
  contents: [
    { id: 1, type: 'image', content_url: 'https://media.test/1.jpg', width: 800, height: 600 },
  ],
  reaction_count: [],
  meta: { already_reacted: alreadyReacted, post_reactions_count: '1', post_comments_count: '1' },
  posted_at: new Date().toISOString(),
});

describe('the image preview', () => {
  settleAfterEach();

  const isLiked = () =>
    screen.getByTestId('PostPreview.like').props.accessibilityState?.selected === true;

  // The same mounted preview shows two posts one after the other, so a reaction held in its state
  // could leak from the first to the second.
  it('starts from each shown post’s own reaction and keeps what is done in it', async () => {
    const onReact = jest.fn();
    const liked = toPostItemData(record(1, ':joy:'), 'pt');
    const plain = toPostItemData(record(2), 'pt');
    const preview = (post: typeof liked, isVisible = true) => (
      <PostPreview post={post} isVisible={isVisible} onClose={() => {}} onReact={onReact} />
    );
    const { rerender } = await renderWithProviders(preview(liked));
    expect(isLiked()).toBe(true);
    expect(screen.getByTestId('PostPreview.commentsCount')).toHaveTextContent(/^1 comment$/);

    // Closed before the next post is shown, in the order a user would do it.
    await rerender(preview(liked, false));
    await rerender(preview(plain));
    expect(isLiked()).toBe(false);

    await fireEvent.press(screen.getByTestId('PostPreview.like'));
    expect(onReact).toHaveBeenCalledWith(':thumbsup:', plain);
    // The post passed in is still the one without a reaction, so the selected button can only come
    // from the preview's own state.
    expect(isLiked()).toBe(true);
  });
});

describe('sharing a post in a browser', () => {
  settleAfterEach();

  const shared: { share?: ReturnType<typeof useShareContent>['share'] } = {};
  // Renders the toast host as well, because the messages about copying are looked up on the
  // screen.
  function Sharer() {
    const { share } = useShareContent();
    useEffect(() => {
      shared.share = share;
    }, [share]);
    return <ToastHost />;
  }
  // Seen as a plain record so that its properties can be assigned and deleted.
  const browser = globalThis.navigator as unknown as Record<string, unknown>;

  // A share function left behind would send the next test to the sheet instead of the clipboard.
  afterEach(() => {
    delete browser.share;
    delete browser.clipboard;
  });

  it('hands the text and the picture addresses to the browser’s sheet; a cancelled sheet copies nothing', async () => {
    const writeText = jest.fn();
    // The first call succeeds. The second rejects with an AbortError, the name browsers use when
    // the user closes the sheet.
    browser.share = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(Object.assign(new Error('cancelled'), { name: 'AbortError' }));
    browser.clipboard = { writeText };
    await renderWithProviders(<Sharer />);
    await act(() => shared.share!({ message: 'Olá', content: ['https://media.test/1.jpg'] }));
    // The text comes first and the address follows on its own line, all in the text field.
    expect(browser.share).toHaveBeenCalledWith({ text: 'Olá\nhttps://media.test/1.jpg' });
    await act(() => shared.share!({ message: 'Olá' }));
    // A cancel is the user's choice, so it must not fall back to copying.
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the text without a sheet and says so, or says that it could not', async () => {
    // No share function is set here, so the text goes to the clipboard. The first write works and
    // the second is refused, which gives the two messages in turn.
    const writeText = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('denied'));
    browser.clipboard = { writeText };
    await renderWithProviders(<Sharer />);
    await act(() => shared.share!({ message: 'Só texto' }));
    expect(writeText).toHaveBeenCalledWith('Só texto');
    expect(await screen.findByText('Text copied to the clipboard')).toBeOnTheScreen();
    await act(() => shared.share!({ message: 'Só texto' }));
    expect(await screen.findByText('Could not share')).toBeOnTheScreen();
  });
});

describe('the shared pictures of a post', () => {
  settleAfterEach();

  it('are the addresses of its pictures, or nothing without any', async () => {
    const handlers: { current?: ReturnType<typeof useSharePostHandlers> } = {};
    function Probe() {
      const value = useSharePostHandlers();
      useEffect(() => {
        handlers.current = value;
      }, [value]);
      return null;
    }
    await renderWithProviders(<Probe />);
    const { images } = toPostItemData(record(1), 'pt');
    expect(handlers.current?.handleShareImages(images)).toEqual(['https://media.test/1.jpg']);
    // No pictures give undefined and not an empty list, so a caller can test for it directly.
    expect(handlers.current?.handleShareImages([])).toBeUndefined();
  });
});
