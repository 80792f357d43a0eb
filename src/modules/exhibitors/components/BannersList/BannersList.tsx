import { useState } from 'react';
import { View } from 'react-native';

import { defaultWidth } from '@/shared/components/atoms';
import { Carousel, type CarouselImage } from '@/shared/components/molecules/Carousel';
import { useAsyncEffect, useIsMounted } from '@/shared/hooks';

import { listBannersAPI } from '../../api/bannersAPI';
import { BannersListLoader } from '../BannersListLoader';
import { useBannersListStyles } from './styles';

const BANNER_HEIGHT_RATIO = 0.4;

type BannerImage = CarouselImage & { title: string };

/** The chosen event's banners in a carousel, loaded once when it first shows. */
export function BannersList() {
  const styles = useBannersListStyles();
  const { isMounted } = useIsMounted();
  const [images, setImages] = useState<BannerImage[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [index, setIndex] = useState(0);

  useAsyncEffect(async () => {
    setIsLoading(true);
    try {
      const { data } = await listBannersAPI();
      if (isMounted()) {
        // A banner without a picture has nothing to show.
        setImages(
          data.flatMap(({ id, title, image }) =>
            image ? [{ id, title: title ?? '', source: image }] : [],
          ),
        );
      }
    } catch {
      // The client's toast has told why; the carousel then shows nothing.
    } finally {
      if (isMounted()) setIsLoading(false);
    }
  }, []);

  if (isLoading) return <BannersListLoader />;
  if (images.length === 0) return null;
  return (
    <View testID="BannersList" style={styles.container}>
      <Carousel
        testID="BannersList.carousel"
        images={images}
        index={index}
        onChange={(_image, page) => setIndex(page)}
        width={defaultWidth}
        heightRatio={BANNER_HEIGHT_RATIO}
      />
    </View>
  );
}
