/*
 * Fills the window with one image, scaled to cover it, so the edges are cropped when the
 * proportions differ.
 */
import { View } from 'react-native';

import { Image, type ImageSource } from '@/shared/components/atoms';

import { useLoaderPageStyles } from './styles';

export type LoaderPageProps = { source?: ImageSource | null; testID?: string };

export function LoaderPage({ source, testID = 'LoaderPage' }: LoaderPageProps) {
  const styles = useLoaderPageStyles();
  return (
    <View testID={testID} style={styles.page}>
      <Image testID={`${testID}.image`} source={source} resizeMode="cover" style={styles.image} />
    </View>
  );
}
