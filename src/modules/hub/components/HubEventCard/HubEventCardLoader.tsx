/*
 * Draws the placeholder of an event card: a banner block with two tag blocks under it, in the
 * theme's loader colours. It shares the card's styles and banner ratio, so that the loaded card
 * takes over the same width and banner height.
 */
import { View } from 'react-native';

import { ContentLoader, Rect } from '@/shared/components/atoms';
import { useTheme } from '@/shared/theme';

import { HUB_EVENT_BANNER_RATIO, HUB_EVENT_CARD_WIDTH } from '../sizes';
import { useHubEventCardStyles } from './styles';

const TAG_HEIGHT = 24;
const TAG_GAP = 8;
const FIRST_TAG_WIDTH = 80;
const SECOND_TAG_WIDTH = 48;

export function HubEventCardLoader({ width = HUB_EVENT_CARD_WIDTH }: { width?: number }) {
  const { colors } = useTheme();
  // Never dimmed: there is no event yet that could be locked.
  const styles = useHubEventCardStyles(width, false);
  const bannerHeight = width * HUB_EVENT_BANNER_RATIO;
  // The drawing ends with the tags and leaves out the texts. A width of 200 gives a banner of 116
  // and a height of 116 + 8 + 24 = 148.
  const height = bannerHeight + TAG_GAP + TAG_HEIGHT;
  return (
    <View testID="HubEventCardLoader" style={styles.card}>
      <ContentLoader
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        backgroundColor={colors.contentLoaderBackground}
        foregroundColor={colors.contentLoaderForeground}
      >
        <Rect x={0} y={0} rx={8} ry={8} width={width} height={bannerHeight} />
        <Rect
          x={0}
          y={bannerHeight + TAG_GAP}
          rx={4}
          ry={4}
          width={FIRST_TAG_WIDTH}
          height={TAG_HEIGHT}
        />
        <Rect
          x={FIRST_TAG_WIDTH + TAG_GAP}
          y={bannerHeight + TAG_GAP}
          rx={4}
          ry={4}
          width={SECOND_TAG_WIDTH}
          height={TAG_HEIGHT}
        />
      </ContentLoader>
    </View>
  );
}
