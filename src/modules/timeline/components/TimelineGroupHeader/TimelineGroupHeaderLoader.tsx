/*
 * Draws the group header's placeholder: a screen-wide block with the height of the real banner, so
 * that the space kept for it matches what follows, then the info placeholders and a line.
 */
import { Dimensions, View } from 'react-native';

import { CardLoader, Line } from '@/shared/components/atoms';
import { InfosLoader } from '@/shared/components/molecules';

import { BANNER_HEIGHT } from './sizes';
import { useTimelineGroupHeaderStyles } from './styles';

export function TimelineGroupHeaderLoader() {
  const { styles } = useTimelineGroupHeaderStyles();
  return (
    <View testID="TimelineGroupHeaderLoader">
      <CardLoader width={Dimensions.get('screen').width} height={BANNER_HEIGHT} borderRadius={0} />
      <InfosLoader style={styles.loaderInfo} />
      <Line />
    </View>
  );
}
