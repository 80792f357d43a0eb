/*
 * Checks the shared vertical and sideways lists and the organisms built on them: what they show
 * while loading, paging, refreshing or empty, and which signals reach the caller. Drawn output is
 * found by test ids that the render functions here put on rows and placeholders. For behaviour
 * left to React Native, the tests read the props handed to its FlatList and call or inspect them
 * directly. Most tests redraw the same list with other props, so they also cover the change from
 * one state to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, memo } from 'react';
import { FlatList as NativeFlatList, Text, type ListRenderItem } from 'react-native';

import { InfoItemList, UserList, UserTable } from '@/shared/components/organisms';
import { colors } from '@/shared/theme';

import { propsAbove } from '@test/componentProps';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  FlatList,
  SwipeList,
  onScrollEndReached,
  type FlatListHandle,
  type PlaceholderEntry,
} from '..';

type Row = { id: number; name: string };

/**
 * Ids count from 0, so rows(2) gives 'row 0' and 'row 1'. Each call builds a new array.
 */
const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, id) => ({ id, name: `row ${id}` }));
const renderRow: ListRenderItem<Row> = ({ item }) => <Text testID="row">{item.name}</Text>;
const renderPlaceholder: ListRenderItem<PlaceholderEntry> = ({ item }) => (
  <Text testID="placeholder">{item.id}</Text>
);
/**
 * Gives the props that the wrapper passes to React Native's own list. It is a function so that
 * every use sees the latest draw.
 */
const listProps = () => propsAbove(screen.getByTestId('list'), NativeFlatList);
const placeholderIds = () =>
  screen.queryAllByTestId('placeholder').map((element) => element.props.children);

describe('FlatList placeholders', () => {
  it('draws 6 numbered placeholders while loading, then the loader count, then none', async () => {
    // Called without a count, loaderSize is undefined and the default of 6 applies.
    const list = (loaderSize?: number) => (
      <FlatList
        testID="list"
        data={rows(2)}
        renderItem={renderRow}
        isLoading
        loaderSize={loaderSize}
        renderItemLoader={renderPlaceholder}
      />
    );
    const { rerender } = await renderWithProviders(list());
    expect(placeholderIds()).toEqual([0, 1, 2, 3, 4, 5]);
    // Two rows of data were passed, but loading hides them.
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
    await rerender(list(3));
    expect(placeholderIds()).toEqual([0, 1, 2]);
    // Zero is a real count and must not fall back to 6 as a missing one does.
    await rerender(list(0));
    expect(placeholderIds()).toEqual([]);
  });

  it('draws empty rows for its placeholders without a row loader, and the data once loaded', async () => {
    const { rerender } = await renderWithProviders(
      <FlatList testID="list" data={rows(2)} renderItem={renderRow} isLoading />,
    );
    // The native list still receives six entries, but they never reach renderRow, which expects a
    // real row with a name.
    expect(listProps().data).toHaveLength(6);
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
    await rerender(<FlatList testID="list" data={rows(2)} renderItem={renderRow} />);
    expect(screen.getAllByTestId('row')).toHaveLength(2);
  });
});

describe('FlatList signals', () => {
  it('passes on reaching the end with its distance and drops negative distances', async () => {
    const onEndReached = jest.fn();
    await renderWithProviders(
      <FlatList testID="list" data={rows(3)} renderItem={renderRow} onEndReached={onEndReached} />,
    );
    expect(listProps().onEndReachedThreshold).toBe(0.5);
    // The native callback is invoked directly, since a negative distance is hard to bring about by
    // scrolling. It is dropped, while 0, exactly at the end, still counts.
    await act(() => listProps().onEndReached?.({ distanceFromEnd: -120 }));
    expect(onEndReached).not.toHaveBeenCalled();
    await act(() => listProps().onEndReached?.({ distanceFromEnd: 0 }));
    await act(() => listProps().onEndReached?.({ distanceFromEnd: 35 }));
    expect(onEndReached.mock.calls).toEqual([[{ distanceFromEnd: 0 }], [{ distanceFromEnd: 35 }]]);
  });

  it('reports the end when the user scrolls to it', async () => {
    const onEndReached = jest.fn();
    await renderWithProviders(
      <FlatList testID="list" data={rows(5)} renderItem={renderRow} onEndReached={onEndReached} />,
    );
    const list = screen.getByTestId('list');
    // The list works out its distance from the end from its own height and the content height, so
    // both must be reported before the scroll. Here that is 2000 - 500 - 1500 = 0.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 300, height: 500 } } });
    await fireEvent(list, 'contentSizeChange', 300, 2000);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1500 },
        contentSize: { width: 300, height: 2000 },
        layoutMeasurement: { width: 300, height: 500 },
      },
    });
    expect(onEndReached).toHaveBeenCalled();
    expect(onEndReached.mock.calls[0][0].distanceFromEnd).toBeGreaterThanOrEqual(0);
  });

  it('shows the paging spinner under the last row even without a gap', async () => {
    const { rerender } = await renderWithProviders(
      <FlatList testID="list" data={rows(2)} renderItem={renderRow} isPaging />,
    );
    expect(screen.getByTestId('SpinnerIndicator')).toBeOnTheScreen();
    await rerender(<FlatList testID="list" data={rows(2)} renderItem={renderRow} />);
    expect(screen.queryByTestId('SpinnerIndicator')).toBeNull();
  });

  const Footer = () => <Text testID="footer">the end</Text>;
  // memo returns an object rather than a function, so a footer cannot be recognised as a component
  // by checking for a function alone.
  it.each([
    ['an element', <Footer key="footer" />],
    ['a function component', Footer],
    ['a memoised component', memo(Footer)],
  ])('draws a footer given as %s after the last row', async (_, footer) => {
    await renderWithProviders(
      <FlatList testID="list" data={rows(2)} renderItem={renderRow} ListFooterComponent={footer} />,
    );
    expect(screen.getByTestId('footer')).toHaveTextContent('the end');
  });

  it('draws the refresh spinner in the theme colours unless refresh is turned off', async () => {
    const { rerender } = await renderWithProviders(
      <FlatList testID="list" data={[]} renderItem={renderRow} isRefreshing />,
    );
    const control = () => listProps().refreshControl;
    // isRefreshing alone is enough for a refresh control; no onRefresh was given.
    expect(control()?.props).toMatchObject({
      refreshing: true,
      colors: [colors.primary],
      progressBackgroundColor: colors.surface,
    });
    await rerender(
      <FlatList
        testID="list"
        data={[]}
        renderItem={renderRow}
        onRefresh={jest.fn()}
        disableRefresh
      />,
    );
    // disableRefresh wins even though onRefresh is passed.
    expect(control()).toBeUndefined();
  });

  it('hands scroll calls to the list while on screen and ignores them after', async () => {
    // The spy sits on the prototype, so it catches the call whichever list instance the handle
    // leads to, and the empty implementation keeps any real scrolling out of the test.
    const scrollToIndex = jest
      .spyOn(NativeFlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    const handle = createRef<FlatListHandle>();
    const { unmount } = await renderWithProviders(
      <FlatList ref={handle} data={rows(3)} renderItem={renderRow} />,
    );
    // React clears the ref on unmount, so the handle itself is kept, as a late callback in a
    // screen might keep it.
    const kept = handle.current as FlatListHandle;
    kept.scrollToIndex({ index: 2, animated: true, viewOffset: 8 });
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewOffset: 8 });
    await unmount();
    expect(() => kept.scrollToEnd({ animated: false })).not.toThrow();
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });
});

describe('SwipeList', () => {
  // The limit is 20 from the end, inclusive: 300 + 680 = 980 leaves exactly 20 of 1000, while 679
  // leaves 21 and does not count.
  it.each([
    [300, 680, 1000, true],
    [300, 679, 1000, false],
  ])('with view %i at offset %i of %i reached the end: %s', (width, x, content, reached) => {
    expect(
      onScrollEndReached({
        layoutMeasurement: { width, height: 50 },
        contentOffset: { x, y: 0 },
        contentSize: { width: content, height: 50 },
      }),
    ).toBe(reached);
  });

  it('draws 3 placeholders by default and calls onEndReached on each report near the end', async () => {
    const onEndReached = jest.fn();
    const { rerender } = await renderWithProviders(
      <SwipeList
        isLoading
        renderItemLoader={(entry) => <Text testID="placeholder">{entry.id}</Text>}
      />,
    );
    expect(placeholderIds()).toEqual([0, 1, 2]);
    await rerender(
      <SwipeList
        data={['a', 'b']}
        renderItem={(item) => <Text testID="row">{item}</Text>}
        onEndReached={onEndReached}
      />,
    );
    // The view is 300 wide over 1000, so 100 leaves 600 and stays silent, while 690 and 700 leave
    // 10 and 0. Each of those two calls the handler, with no guard against repeats.
    const report = (x: number) =>
      fireEvent.scroll(screen.getByTestId('SwipeList'), {
        nativeEvent: {
          layoutMeasurement: { width: 300, height: 50 },
          contentOffset: { x, y: 0 },
          contentSize: { width: 1000, height: 50 },
        },
      });
    await report(100);
    await report(690);
    await report(700);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

describe('list organisms', () => {
  it('always shows 6 placeholders in a user table, whatever loader count it is given', async () => {
    // The loader count of 2 is passed on purpose to show that it has no effect.
    await renderWithProviders(<UserTable users={[]} isLoading loaderSize={2} />);
    expect(screen.getAllByTestId('InfosLoader')).toHaveLength(6);
  });

  it('draws user rows that ignore presses without onPress while their avatars report them', async () => {
    const onAvatarPress = jest.fn();
    const users = [
      { id: 1, userName: 'Ana' },
      { id: 2, userName: 'Bia' },
    ];
    const { rerender } = await renderWithProviders(
      <UserList users={users} onAvatarPress={onAvatarPress} />,
    );
    const items = screen.getAllByTestId('UserItem');
    // Without onPress the row is disabled, yet the avatar inside it must keep its own press.
    expect(items[0]).toBeDisabled();
    await fireEvent.press(screen.getAllByTestId('UserItem.avatar')[1]);
    // The second avatar reports the second user as a whole object, not an id.
    expect(onAvatarPress).toHaveBeenCalledWith(users[1]);

    const onPress = jest.fn();
    await rerender(<UserList users={users} onPress={onPress} />);
    await fireEvent.press(screen.getByText('Ana'));
    expect(onPress).toHaveBeenCalledWith(users[0]);
  });

  it('shows information loaders while loading even with data, the empty view, or the rows', async () => {
    const data = [{ id: 1, title: 'Where', description: 'Hall B' }];
    const { rerender } = await renderWithProviders(<InfoItemList data={data} isLoading />);
    // Loading wins over the data, so three loaders stand in for the one row.
    expect(screen.getAllByTestId('InfoItemLoader')).toHaveLength(3);
    expect(screen.queryByText('Where')).toBeNull();
    // Empty data without an empty view draws neither the list nor its loaders.
    await rerender(<InfoItemList data={[]} />);
    expect(screen.queryByTestId('InfoItemList')).toBeNull();
    expect(screen.queryByTestId('InfoItemLoader')).toBeNull();
    await rerender(<InfoItemList data={[]} emptyComponent={<Text>nothing here</Text>} />);
    expect(screen.getByText('nothing here')).toBeOnTheScreen();
    await rerender(<InfoItemList data={data} gap={10} />);
    // The gap is a bottom margin on each item, so even a single row has 10 below it.
    expect(screen.getByTestId('InfoItem')).toHaveStyle({ marginBottom: 10 });
  });
});
