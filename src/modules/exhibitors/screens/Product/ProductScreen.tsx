/*
 * Draws one product's page from the id in the route's params. The product hook supplies the
 * record, its status and a load function used for both retry and pull to refresh. A placeholder
 * covers the time before a product can be shown, and after that the record's tags, buttons and
 * pictures pass through the format helpers on their way to the components. Pressing a gallery
 * picture stores it in local state, which opens the preview.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { Line, ScrollView, Typography } from '@/shared/components/atoms';
import { ImageGrid, TagGroup } from '@/shared/components/molecules';
import { ProfileHeader } from '@/modules/profiles';
import { useTranslation } from '@/shared/translations';
import { toPositiveId } from '@/shared/utils';

import { BookmartButton } from '../../components/BookmartButton';
import { ExtraButton } from '../../components/ExtraButton';
import { DetailPlaceholder } from '../../components/DetailPlaceholder';
import { ProductPreview } from '../../components/ProductPreview';
import { useProduct } from '../../hooks/useProduct';
import type { ProductsStackParamList } from '../../routes/paramLists';
import { formatTags } from '../../utils/formatTags';
import { formatButtons, formatImages } from '../../utils/productFormat';
import { productStyles as styles } from './styles';

/**
 * The first index picks a group of pictures and the second a picture in it, so the type follows
 * formatImages when its fields change.
 */
type GalleryImage = ReturnType<typeof formatImages>[number][number];

/** A product's page: its head and heart, tags, link buttons, description and gallery. */
export function ProductScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ProductsStackParamList, 'Product'>>();
  // Undefined when the param cannot serve as an id; the checks below then show a failure without a
  // retry.
  const productId = toPositiveId(params?.productId);
  const { product, status, load } = useProduct(productId);
  // Holds the picture itself and not a separate open flag: undefined means the preview is closed.
  const [previewed, setPreviewed] = useState<GalleryImage>();

  // Set before paint, and again if a reload brings another title; an empty title leaves the header
  // as it is.
  useLayoutEffect(() => {
    if (product?.title) navigation.setOptions({ title: product.title });
  }, [navigation, product?.title]);

  // Keep this return after the hooks, whose order must not change between renders. An error with a
  // product still in hand passes through and shows that product.
  if (!product || status === 'pending') {
    // Without a usable id there may be no request to fail, so the missing id is tested as well as
    // the status.
    const failed = status === 'error' || productId === undefined;
    return (
      <DetailPlaceholder
        screenTestID="ProductScreen"
        testID="Product"
        iconName="products"
        failedTitle={failed ? t('products:loadFailed.product') : undefined}
        onRetry={productId === undefined ? undefined : () => void load()}
      />
    );
  }

  const tags = formatTags(product.tags);
  // Missing contents give no group, so gallery is undefined; contents without any address give one
  // empty group. That is why both cases are checked before the grid is drawn. Two contents of
  // which only the first has an address give a gallery of one picture.
  const [gallery] = formatImages(product.partner_product_contents);
  return (
    <ScrollView
      testID="ProductScreen"
      onRefresh={() => void load()}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <ProfileHeader
        testID="Product.header"
        userName={product.title}
        userAvatar={product.logo_url}
        noImageIconName={product.logo_url ? undefined : 'products'}
        leftComponent={
          <BookmartButton
            testID="Product.heart"
            module="partner_product"
            moduleId={product.id}
            isBookmarked={product.meta?.is_bookmarked ?? false}
            iconSize={24}
            buttonVariant="squared"
          />
        }
      />
      {product.tags && tags.length > 0 && (
        <TagGroup testID="Product.tags" tags={tags} tagContainerStyle={styles.centred} />
      )}
      {formatButtons(product.partner_product_buttons).map(({ id, ...button }) => (
        <ExtraButton key={id} testID={`Product.button.${id}`} {...button} style={styles.button} />
      ))}
      <Line style={styles.line} />
      <Typography variant="subTitle">{t('products:generalInformations')}</Typography>
      {!!product.description && (
        <Typography testID="Product.description" variant="description">
          {product.description}
        </Typography>
      )}
      {gallery && gallery.length > 0 && (
        <View style={styles.gallery}>
          <ImageGrid testID="Product.gallery" images={gallery} grid={2} onPress={setPreviewed} />
        </View>
      )}
      {previewed && (
        <ProductPreview isVisible image={previewed} onClose={() => setPreviewed(undefined)} />
      )}
    </ScrollView>
  );
}
