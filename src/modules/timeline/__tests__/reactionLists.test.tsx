/*
 * Checks the like button on its own and then the list of a post's likes as its hooks build it. One
 * hook loads pages and holds the raw records, the other turns those into rows; they run here as a
 * single hook against the test platform. Pages are loaded in order within a test, because what a
 * later page does depends on the rows already held.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearUserCaches } from '@/shared/database';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { renderWithProviders } from '@test/renderWithProviders';
import { ReactionButton, useReactionListHandler, usePostReactions } from '..';
import { renderTimelineHook } from '../testing/renderTimelineHook';

const platform = setupTestPlatform({ freshDevice: false });

// Storage and user caches are emptied so that rows loaded by one test cannot turn up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await clearUserCaches();
});

describe('ReactionButton', () => {
  // The button looks only at whether there is a reaction, not at its kind, so ":joy:" is taken
  // back just as ":thumbsup:" is.
  it.each([
    ['a like', 'unReact', ':thumbsup:'],
    ['another kind', 'unReact', ':joy:'],
    ['no reaction', 'react', undefined],
  ])('with %s shown, a tap calls %s', async (_case, expected, initialReaction) => {
    const onReact = jest.fn();
    const onUnReact = jest.fn();
    const { theme } = await renderWithProviders(
      <ReactionButton initialReaction={initialReaction} onReact={onReact} onUnReact={onUnReact} />,
    );

    const label = screen.getByText('Like');
    // Only the reacted state has a fixed colour, the theme's primary. Without a reaction it is
    // enough that some colour is set.
    expect(label).toHaveStyle({
      color: initialReaction ? theme.current.colors.primary : expect.anything(),
    });
    fireEvent.press(screen.getByTestId('ReactionButton'));

    if (expected === 'react') expect(onReact).toHaveBeenCalledWith(':thumbsup:');
    else expect(onReact).not.toHaveBeenCalled();
    expect(onUnReact).toHaveBeenCalledTimes(expected === 'unReact' ? 1 : 0);
  });
});

describe('a post’s likes list', () => {
  // Feeds the records of the first hook into the second and merges both results, so a test can
  // load a page and read its rows from one object.
  const useList = () => {
    const state = usePostReactions();
    return { ...state, ...useReactionListHandler(state.postReactions) };
  };

  it('lists only the likes, a record without a user with empty texts, and page 2 adds new ids only', async () => {
    const { result } = await renderTimelineHook(platform, useList);

    await act(() =>
      result.current.listPostReactions({ page: 1, postId: 1001, reactionType: ':thumbsup:' }),
    );
    expect(result.current.reactionList.map((row) => row.userName)).toEqual([
      'Caio Comum',
      'Elisa Editora',
    ]);
    // The numbers 1 and 1001 arrive as text, since they travel in the query string.
    expect(requestsTo(platform, 'GET', 'user/post_reaction')[0].query).toEqual({
      page: '1',
      post_id: '1001',
      reaction_type: ':thumbsup:',
    });

    // Page 2 repeats id 2, as happens when the list shifts between two loads, and adds id 40
    // without a user.
    platform.script('GET', 'user/post_reaction', {
      times: 1,
      body: {
        data: [
          { id: 2, emoji_type: ':thumbsup:', user: { id: 3, name: 'Elisa Editora', avatar: null } },
          { id: 40, emoji_type: ':thumbsup:', user: null },
        ],
        meta: { current_page: 2, last_page: 2 },
      },
    });
    await act(() =>
      result.current.listPostReactions({ page: 2, postId: 1001, reactionType: ':thumbsup:' }),
    );
    // Two rows plus two records give three rows: id 2 is not repeated, and id 40 keeps its place
    // with empty texts.
    expect(result.current.reactionList).toEqual([
      expect.objectContaining({ id: 1, userName: 'Caio Comum' }),
      expect.objectContaining({ id: 2, userName: 'Elisa Editora' }),
      { id: 40, reactionType: ':thumbsup:', userName: '', userAvatar: '' },
    ]);
    expect([result.current.page, result.current.lastPage]).toEqual([2, 2]);

    // A refresh shows page 1 alone again.
    await act(() =>
      result.current.listPostReactions({ page: 1, postId: 1001, reactionType: ':thumbsup:' }),
    );
    expect(result.current.reactionList.map((row) => row.id)).toEqual([1, 2]);
  });

  // An effect that depends on the load function would run again if its identity changed with the
  // rows, and would ask for page 1 once more each time.
  it('keeps its load the same once rows arrive, so the screen asks for page 1 once', async () => {
    const { result } = await renderTimelineHook(platform, useList);
    const load = result.current.listPostReactions;
    await act(() => load({ page: 1, postId: 1001, reactionType: ':thumbsup:' }));
    expect(result.current.reactionList).toHaveLength(2);
    expect(result.current.listPostReactions).toBe(load);
  });

  it('keeps the rows shown when a page fails, with an error', async () => {
    const { result } = await renderTimelineHook(platform, useList);
    await act(() =>
      result.current.listPostReactions({ page: 1, postId: 1001, reactionType: ':thumbsup:' }),
    );
    // The next request gets no answer. It is for page 1, which replaces the rows when it succeeds,
    // so this is the case where a failure could empty the list.
    platform.script('GET', 'user/post_reaction', { drop: true, times: 1 });

    await act(() =>
      result.current.listPostReactions({ page: 1, postId: 1001, reactionType: ':thumbsup:' }),
    );

    expect(result.current.apiStaus).toBe('error');
    expect(result.current.reactionList).toHaveLength(2);
  });
});
