/*
 * Draws a placeholder laid out like a time card: two bars for the times, a vertical line, and two
 * bars for the texts.
 */
import { View } from 'react-native';

import { Card, defaultWidth, Line } from '@/shared/components/atoms';
import { TypographyLoader } from '@/shared/components/molecules';

import { TIME_CARD_LOADER_TIME_WIDTH, useTimeCardLoaderStyles } from './styles';

export function TimeCardLoader({ testID = 'TimeCardLoader' }: { testID?: string }) {
  const styles = useTimeCardLoaderStyles();
  // The text bars take 0.7 and 0.4 of the default width: were that 300, they would be 210 and 120.
  return (
    <Card testID={testID} style={styles.card}>
      <View style={styles.content}>
        <View style={styles.timeColumn}>
          <TypographyLoader width={TIME_CARD_LOADER_TIME_WIDTH} />
          <TypographyLoader width={TIME_CARD_LOADER_TIME_WIDTH} />
        </View>
        <Line orientation="vertical" style={styles.divider} />
        <View style={styles.infoColumn}>
          <TypographyLoader width={0.7 * defaultWidth} />
          <TypographyLoader width={0.4 * defaultWidth} />
        </View>
      </View>
    </Card>
  );
}
