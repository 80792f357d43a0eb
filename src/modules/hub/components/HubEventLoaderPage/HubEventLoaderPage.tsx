/*
 * Shows a centred message over a progress bar. The steps done and their total become a share that
 * the styles turn into the fill's width, while accessibility gets the raw numbers.
 */
import { View, type ViewProps } from 'react-native';

import { Typography } from '@/shared/components/atoms';
import { useTranslation } from '@/shared/translations';

import { useHubEventLoaderPageStyles } from './styles';

export type HubEventLoaderPageProps = ViewProps & { progress: number; total: number };

/** Stands in for the event's tabs while the event is entered. */
export function HubEventLoaderPage({ progress, total, style, ...props }: HubEventLoaderPageProps) {
  const { t } = useTranslation();
  // With 4 of 10 steps done the share is 0.4 and the bar is 40% full.
  const styles = useHubEventLoaderPageStyles(progress / total);
  // The style is taken out of the other props and merged last, so a caller can adjust the page
  // without losing its layout.
  return (
    <View testID="HubEventLoaderPage" {...props} style={[styles.page, style]}>
      <Typography variant="subTitle">{t('hub:loadPage')}</Typography>
      <View
        testID="HubEventLoaderPage.progress"
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: total, now: progress }}
      >
        <View style={styles.fill} />
      </View>
    </View>
  );
}
