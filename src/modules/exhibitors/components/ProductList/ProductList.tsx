/*
 * Turns product records into a virtualised list of rows. The caller keeps the records, paging and
 * status and passes them through as list props; this code fixes how a record becomes a row, a key
 * and a loading skeleton. Each row binds the shared onPress to its own product, so the list hands
 * one callback to all rows.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { FlatList, type FlatListProps } from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';

import type { ProductRecord } from '../../types';
import { formatTags } from '../../utils/formatTags';
import { ProductItem } from '../ProductItem';
import { ProductListLoader } from '../ProductListLoader';

/**
 * The four omitted props are set here, so a caller cannot replace how rows are drawn or keyed.
 */
export type ProductListProps = Omit<
  FlatListProps<ProductRecord>,
  'data' | 'renderItem' | 'renderItemLoader' | 'keyExtractor'
> & {
  products: readonly ProductRecord[];
  onPress?: (product: ProductRecord) => void;
};

const styles = StyleSheet.create({
  row: { width: '100%', marginBottom: spacings.margins.regular },
});

const BATCH = 8;
/**
 * Kept outside the component so that the default onPress is the same function at every render,
 * which keeps renderProduct and the rows' callbacks stable.
 */
const doNothing = () => {};
const keyOfProduct = (product: ProductRecord) => String(product.id);
// Spaced as the rows it stands for.
const drawLoader = () => (
  <View style={styles.row}>
    <ProductListLoader />
  </View>
);

type RowProps = { product: ProductRecord; onPress: (product: ProductRecord) => void };

/**
 * Memoised on the record and the callback: when a page is appended, rows whose record object is
 * unchanged are not drawn again.
 */
const ProductRow = memo(function ProductRow({ product, onPress }: RowProps) {
  const press = useCallback(() => onPress(product), [onPress, product]);
  return (
    <ProductItem
      id={product.id}
      title={product.title ?? ''}
      description={product.description}
      image={product.logo_url}
      tags={formatTags(product.tags)}
      isBookmarked={product.meta?.is_bookmarked ?? false}
      onPress={press}
      style={styles.row}
    />
  );
});

export function ProductList({
  products,
  onPress = doNothing,
  testID = 'ProductList',
  ...listProps
}: ProductListProps) {
  const renderProduct = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => <ProductRow product={item} onPress={onPress} />,
    [onPress],
  );
  // Order matters around the spread: a caller may override the batch sizes set before it, but not
  // the data, renderers and keys set after it.
  return (
    <FlatList
      testID={testID}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      {...listProps}
      data={products}
      renderItem={renderProduct}
      renderItemLoader={drawLoader}
      keyExtractor={keyOfProduct}
    />
  );
}
