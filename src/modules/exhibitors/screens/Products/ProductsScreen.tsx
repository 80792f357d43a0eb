import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultWidth } from '@/shared/components/atoms';
import { StaticTabs, type StaticTab } from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { ProductsList } from '../../components/ProductsList';

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: spacings.paddings.regular },
  tabs: { flex: 1 },
});

/** All the products and the favourites, in two tabs over one list. */
export function ProductsScreen() {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  // The same element type in the same place: the tabs share the list and its search.
  const tabs: StaticTab[] = [
    { id: 'all', name: t('products:allProducts'), component: <ProductsList /> },
    { id: 'favorites', name: t('static:favorites'), component: <ProductsList searchByFavorites /> },
  ];
  return (
    <View testID="ProductsScreen" style={styles.container}>
      <StaticTabs
        testID="Products.tabs"
        tabs={tabs}
        index={index}
        onChange={setIndex}
        width={defaultWidth}
        style={styles.tabs}
      />
    </View>
  );
}
