/*
 * Draws one product as a touchable row from plain props, and keeps no state of its own. The
 * picture falls back to a same-sized placeholder when there is no image address, and the tags and
 * description take no room when empty. Presses on the row and on its chips both end in onPress,
 * while the heart gets only the product's id and flag and deals with its own change.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Image, NoImage, Touchable, Typography } from '@/shared/components/atoms';
import { TagGroup, type TagItem } from '@/shared/components/molecules';

import { BookmartButton } from '../BookmartButton';
import { PRODUCT_IMAGE_SIDE, useProductItemStyles } from './styles';

export type ProductItemProps = {
  id: number;
  title: string;
  description?: string | null;
  image?: string | null;
  tags?: readonly TagItem[];
  isBookmarked?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Shared default for an absent tags prop, so a row without tags does not create an array at each
 * render.
 */
const noTags: TagItem[] = [];

/** A product row: its picture, name, tags and description, and its own heart. */
function ProductItemC({
  id,
  title,
  description,
  image,
  tags = noTags,
  isBookmarked = false,
  onPress,
  style,
  testID = 'Products.item',
}: ProductItemProps) {
  const styles = useProductItemStyles();
  // The test ids of the picture, the placeholder and the heart are built from testID: by default
  // the heart is "Products.item.heart".
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, style]}
    >
      {image ? (
        <Image testID={`${testID}.image`} source={{ uri: image }} style={styles.image} />
      ) : (
        <NoImage testID={`${testID}.noImage`} iconName="products" size={PRODUCT_IMAGE_SIDE} />
      )}
      <View style={styles.infos}>
        <Typography variant="boldRegular" numberOfLines={2}>
          {title}
        </Typography>
        {tags.length > 0 && (
          // The chips are only shown here: a tap on one is a tap on the row.
          <TagGroup tags={tags} variant="outlined" onTagPress={onPress} />
        )}
        {!!description && (
          <Typography variant="description" numberOfLines={3}>
            {description}
          </Typography>
        )}
      </View>
      <BookmartButton
        testID={`${testID}.heart`}
        module="partner_product"
        moduleId={id}
        isBookmarked={isBookmarked}
      />
    </Touchable>
  );
}

/**
 * Props are compared one by one by reference, so a parent that passes a fresh style, callback or
 * tags array draws the row again.
 */
export const ProductItem = memo(ProductItemC);
