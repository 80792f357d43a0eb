/*
 * Adapts the shared image preview, which takes a list, to a single optional picture; visibility
 * and closing stay with the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { ImagePreview } from '@/shared/components/molecules';

export type ProductPreviewProps = {
  isVisible: boolean;
  image?: { id: number | string; source: string };
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One picture of a product's gallery, full screen, without a counter. */
export function ProductPreview({ isVisible, image, onClose, style }: ProductPreviewProps) {
  // Without an image the list is empty rather than holding undefined, while the total stays at 1.
  return (
    <ImagePreview
      testID="ProductPreview"
      isVisible={isVisible}
      images={image ? [image] : []}
      totalImages={1}
      onClose={onClose}
      style={style}
    />
  );
}
