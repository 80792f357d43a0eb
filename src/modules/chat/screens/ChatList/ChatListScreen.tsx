/*
 * Draws the chats held by the chat context and turns scrolling, searching, refreshing and row
 * presses into calls on it. The screen keeps no copy of the list: load requests a page, and the
 * context's page, lastPage and apiStatus come back to decide paging and which placeholder appears.
 * The search text is shared by the loading paths, so a further page continues the same query.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import type { ListRenderItem } from 'react-native';

import { Empty, FlatList, LoadFailure, type FlatListHandle } from '@/shared/components/molecules';
import { shouldPaginate, useRefreshOnReturn, useSearch } from '@/shared/hooks';
import { AppTemplate } from '@/shared/templates/AppTemplate';
import { useTranslation } from '@/shared/translations';

import { ChatListHeader } from '../../components/ChatListHeader';
import { ChatListItem } from '../../components/ChatListItem';
import { ChatListItemLoader } from '../../components/ChatListItemLoader';
import { useChatContext } from '../../contexts/ChatProvider';
import { useChatOptions } from '../../hooks/useChatOptions';
import type { ChatStackParamList } from '../../routes/ChatStackParamList';
import type { ChatRecord } from '../../types';

// Rows come in batches of 8 and about 10 screens of them stay around the visible window.
const ROWS_PER_BATCH = 8;
const WINDOW_SCREENS = 10;
const SKELETON_ROWS = 6;

const keyOf = (chat: ChatRecord) => String(chat.id);
const drawLoader = () => <ChatListItemLoader />;

/** The chat tab: the signed-in user's chats, searched and paged, each opening its conversation. */
export function ChatListScreen() {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ChatStackParamList, 'ChatList'>>();
  // The defaults let the screen render when the context lacks these values, and its actions are
  // called with `?.` for the same reason.
  const {
    chats = [],
    page = 1,
    lastPage = 1,
    apiStatus = 'idle',
    listChats,
    muteChat,
    readMessages,
    destroyChatEffect,
    clearMessageCount,
  } = useChatContext();
  const { search, displayText, setDisplayText, clearSearch } = useSearch();
  const { handleOpenOptions } = useChatOptions({ muteChat });
  const listRef = useRef<FlatListHandle>(null);
  // Pressing the tab that is already active scrolls the list back to its top.
  useScrollToTop(listRef);

  useEffect(() => {
    clearMessageCount?.();
  }, [clearMessageCount]);

  const load = useCallback(
    (nextPage: number, text: string) =>
      listChats?.({ page: nextPage, search: text, isMounted: true }),
    [listChats],
  );

  // Runs on mount and again when the search text changes, starting from page 1 because a page
  // number of the old query means nothing in the new one.
  useEffect(() => {
    void load(1, search);
  }, [load, search]);

  // With page 2 of 5 loaded, reaching the end requests page 3, provided shouldPaginate accepts the
  // current status.
  const onEndReached = useCallback(() => {
    if (shouldPaginate({ page, lastPage, status: apiStatus })) void load(page + 1, search);
  }, [page, lastPage, apiStatus, load, search]);

  // Serves both the list's refresh and the retry button of the failure state, so either one also
  // clears the search and the message count.
  const onRefresh = useCallback(() => {
    void load(1, search);
    clearSearch();
    clearMessageCount?.();
  }, [load, search, clearSearch, clearMessageCount]);

  const { isRefreshing } = useRefreshOnReturn(() => load(1, search));

  const openChat = useCallback(
    (chat: ChatRecord) => {
      navigation.navigate('Chat', { chatId: chat.id });
      readMessages?.({ chatId: chat.id });
    },
    [navigation, readMessages],
  );

  // The options receive the opposite of the chat's present flag: a silenced chat passes false,
  // while one without chat_setting passes true. Blocking is bound to this chat's id here.
  const openOptions = useCallback(
    (chat: ChatRecord) =>
      handleOpenOptions({
        chat,
        isSilenced: !chat.chat_setting?.is_silenced,
        onBlock: () => destroyChatEffect?.(chat.id),
      }),
    [handleOpenOptions, destroyChatEffect],
  );

  const renderItem = useCallback<ListRenderItem<ChatRecord>>(
    ({ item }) => <ChatListItem chat={item} onPressChat={openChat} onPressOptions={openOptions} />,
    [openChat, openOptions],
  );

  // A reload made on returning to the screen also may set the status to pending; excluding it
  // keeps the skeleton rows for other loads.
  const isLoading = apiStatus === 'pending' && !isRefreshing;
  // An empty list after a failed load offers a retry instead of claiming there are no chats. The
  // list receives neither view while loading or paging, when the absence of rows is not yet an
  // answer.
  const emptyState =
    apiStatus === 'error' ? (
      <LoadFailure
        testID="ChatList.loadFailed"
        retryTestID="ChatList.retry"
        iconName="chat"
        title={translate('chat:listLoadFailed.title')}
        onRetry={onRefresh}
      />
    ) : (
      <Empty
        testID="ChatList.empty"
        iconName="chat"
        title={translate('chat:empty.title')}
        message={translate('chat:empty.message')}
      />
    );

  return (
    <AppTemplate testID="ChatListScreen">
      <FlatList
        ref={listRef}
        testID="ChatList.list"
        data={chats}
        renderItem={renderItem}
        keyExtractor={keyOf}
        isLoading={isLoading}
        loaderSize={SKELETON_ROWS}
        renderItemLoader={drawLoader}
        isPaging={apiStatus === 'paging'}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <ChatListHeader
            displaySearch={displayText}
            onChangeSearch={setDisplayText}
            onSearchClear={clearSearch}
          />
        }
        ListEmptyComponent={isLoading || apiStatus === 'paging' ? undefined : emptyState}
      />
    </AppTemplate>
  );
}
