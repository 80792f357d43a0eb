/*
 * Shows partners in the shared list, with a card skeleton as its loading row. Each entry goes
 * through a memoised row, which binds the list's two handlers to that entry before drawing the
 * card. Redraws stay few only while the entries and both handlers keep their identity.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { FlatList, type FlatListProps } from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';

import type { PartnerCardEntry } from '../../types';
import { PartnerCard } from '../PartnerCard';
import { PartnerCardLoader } from '../PartnerCardLoader';

/**
 * The props this list sets itself are removed; `partners` takes the place of `data`.
 */
export type PartnerListProps = Omit<
  FlatListProps<PartnerCardEntry>,
  'data' | 'renderItem' | 'renderItemLoader' | 'keyExtractor'
> & {
  partners?: readonly PartnerCardEntry[];
  onPress: (card: PartnerCardEntry) => void;
  onBookmark: (card: PartnerCardEntry) => void;
};

const styles = StyleSheet.create({
  row: { marginLeft: spacings.margins.regular, marginBottom: spacings.margins.regular },
});

/**
 * A constant empty list keeps `data` the same from draw to draw when no partners are given.
 */
const noPartners: PartnerCardEntry[] = [];
/**
 * Ids must be unique within the list, as they become the row keys.
 */
const keyOfCard = (card: PartnerCardEntry) => String(card.id);
const drawLoader = () => <PartnerCardLoader style={styles.row} />;

type RowProps = Pick<PartnerListProps, 'onPress' | 'onBookmark'> & { card: PartnerCardEntry };

// The row keeps its handlers while its card is unchanged, so the memoised card skips redraws.
const PartnerRow = memo(function PartnerRow({ card, onPress, onBookmark }: RowProps) {
  // Both callbacks hand over the whole card, so a replaced card object also renews them.
  const press = useCallback(() => onPress(card), [onPress, card]);
  const bookmark = useCallback(() => onBookmark(card), [onBookmark, card]);
  return <PartnerCard {...card} onPress={press} onBookmark={bookmark} style={styles.row} />;
});

export function PartnerList({
  partners = noPartners,
  onPress,
  onBookmark,
  testID = 'PartnerList',
  ...listProps
}: PartnerListProps) {
  // A new `onPress` or `onBookmark` changes this function and redraws the rows, so callers should
  // pass stable handlers.
  const renderCard = useCallback<ListRenderItem<PartnerCardEntry>>(
    ({ item }) => <PartnerRow card={item} onPress={onPress} onBookmark={onBookmark} />,
    [onPress, onBookmark],
  );
  // The list's own props follow the spread and so cannot be overridden through `listProps`.
  return (
    <FlatList
      testID={testID}
      {...listProps}
      data={partners}
      renderItem={renderCard}
      renderItemLoader={drawLoader}
      keyExtractor={keyOfCard}
    />
  );
}
