/*
 * Draws the placeholder of the event details: a card loader with one rounded bar centred below it.
 * The bar's sizes come from the styles module, next to the content width they are derived from.
 */
import { View } from 'react-native';

import { CardLoader, ContentLoader, Rect } from '@/shared/components/atoms';
import { useTheme } from '@/shared/theme';

import {
  hubEventDetailsStyles as styles,
  LOADER_BAR_HEIGHT,
  LOADER_BAR_RADIUS,
  LOADER_BAR_WIDTH,
} from './styles';

export function HubEventDetailsLoader() {
  const { colors } = useTheme();
  // The viewBox equals the drawn size, so one drawing unit is one layout unit and the bar's radius
  // is not stretched.
  return (
    <View testID="HubEventDetailsLoader" style={styles.loader}>
      <CardLoader />
      <ContentLoader
        width={LOADER_BAR_WIDTH}
        height={LOADER_BAR_HEIGHT}
        viewBox={`0 0 ${LOADER_BAR_WIDTH} ${LOADER_BAR_HEIGHT}`}
        backgroundColor={colors.contentLoaderBackground}
        foregroundColor={colors.contentLoaderForeground}
      >
        <Rect
          x={0}
          y={0}
          rx={LOADER_BAR_RADIUS}
          ry={LOADER_BAR_RADIUS}
          width={LOADER_BAR_WIDTH}
          height={LOADER_BAR_HEIGHT}
        />
      </ContentLoader>
    </View>
  );
}
