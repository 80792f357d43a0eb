/*
 * Draws one of three things: loaders while loading, the caller's empty component when there are no
 * entries, or a column of rows with a gap below each.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  InfoItem,
  InfoItemLoader,
  LoaderContainer,
  type InfoItemProps,
} from '@/shared/components/molecules';

import { INFO_ITEM_LIST_LOADERS, useInfoItemListStyles } from './styles';

export type InfoItemListEntry = InfoItemProps & { id: number | string };

export type InfoItemListProps = {
  data?: InfoItemListEntry[];
  isLoading?: boolean;
  gap?: number;
  emptyComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function InfoItemList({
  data = [],
  isLoading = false,
  gap = 24,
  emptyComponent = null,
  style,
  testID = 'InfoItemList',
}: InfoItemListProps) {
  // Called before the early returns, since React hooks must run in the same order on every render.
  const styles = useInfoItemListStyles(gap);
  if (isLoading) {
    return (
      <LoaderContainer
        testID={`${testID}.loader`}
        size={INFO_ITEM_LIST_LOADERS}
        LoaderComponent={<InfoItemLoader style={styles.item} />}
      />
    );
  }
  // Loading is checked first, so an empty list that is still loading shows loaders instead.
  if (data.length === 0) return <>{emptyComponent}</>;
  // The list's style comes last, so its bottom margin wins over an entry's own; the last row has
  // it too.
  return (
    <View testID={testID} style={style}>
      {data.map(({ id, style: itemStyle, ...item }) => (
        <InfoItem key={id} {...item} style={[itemStyle, styles.item]} />
      ))}
    </View>
  );
}
