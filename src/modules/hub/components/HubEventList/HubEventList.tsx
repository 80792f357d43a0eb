/*
 * Shows events as a sideways list of cards, with card loaders while loading and an empty message
 * when there are none. It fixes the list's direction, keys, spacing and renderers, and passes the
 * remaining list props through. A press travels from the card through its row wrapper, which turns
 * it into a call with the whole event.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { Empty, FlatList, type FlatListProps } from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import type { HubEventItemData } from '../../types';
import { HubEventCard, HubEventCardLoader } from '../HubEventCard';

export type HubEventListProps = Omit<
  FlatListProps<HubEventItemData>,
  'data' | 'renderItem' | 'onEndReached'
> & {
  events?: HubEventItemData[];
  isLoading?: boolean;
  onEndReached?: () => void;
  onPress?: (event: HubEventItemData) => void;
};

/**
 * One shared array, so a missing events prop gives the list the same data reference on each
 * render.
 */
const noEvents: HubEventItemData[] = [];
const keyOf = (event: HubEventItemData) => String(event.id);
const renderLoader = () => <HubEventCardLoader />;
const contentStyle = { paddingHorizontal: spacings.paddings.regular };

type RowProps = { event: HubEventItemData; onPress?: (event: HubEventItemData) => void };

// Each card keeps its own press handler, so a row that redraws leaves its cards alone.
const HubEventRowCard = memo(function HubEventRowCard({ event, onPress }: RowProps) {
  // The card's props exclude id, so it is taken out before the spread. The handler is passed after
  // the spread and therefore wins over any field of the same name.
  const { id: _id, ...card } = event;
  const press = useCallback(() => onPress?.(event), [onPress, event]);
  return <HubEventCard testID={`HubEventCard.${event.id}`} {...card} onPress={press} />;
});

export function HubEventList({
  events = noEvents,
  isLoading = false,
  onEndReached,
  onPress,
  testID = 'HubEventList',
  ...listProps
}: HubEventListProps) {
  const { t } = useTranslation();
  // Depends on onPress alone, so a caller that passes a new function on each render also redraws
  // the cards.
  const renderItem = useCallback<ListRenderItem<HubEventItemData>>(
    ({ item }) => <HubEventRowCard event={item} onPress={onPress} />,
    [onPress],
  );
  const entity = t('static:events');
  // The caller's props are spread before the fixed ones, so they can add settings such as isPaging
  // but cannot override, for example, horizontal or gap.
  return (
    <FlatList
      testID={testID}
      {...listProps}
      horizontal
      disableRefresh
      showsHorizontalScrollIndicator={false}
      data={events}
      renderItem={renderItem}
      keyExtractor={keyOf}
      isLoading={isLoading}
      renderItemLoader={renderLoader}
      gap={spacings.margins.regular}
      contentContainerStyle={contentStyle}
      onEndReached={onEndReached}
      ListEmptyComponent={
        <Empty
          testID={`${testID}.empty`}
          alignItems="flex-start"
          title={t('custom:empty.title', { entity })}
          message={t('custom:empty.message', { entity })}
        />
      }
    />
  );
}
