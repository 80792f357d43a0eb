/*
 * Draws a placeholder for the entry page: three rounded bars on one ContentLoader, then a padded
 * group of info skeletons below. The colours come from the theme, and the bars' fixed coordinates
 * have to stay within the width and height set in the styles.
 */
import { StyleSheet, View } from 'react-native';

import { ContentLoader, Rect } from '@/shared/components/atoms';
import { InfosLoader, LoaderContainer } from '@/shared/components/molecules';
import { useTheme } from '@/shared/theme';

import {
  SCHEDULE_INFOS_LOADER_WIDTH,
  SCHEDULE_LOADER_HEIGHT,
  SCHEDULE_LOADER_WIDTH,
  scheduleLoaderStyles as styles,
} from './styles';

/**
 * Kept at module level so that LoaderContainer gets the same component type each time; one created
 * inside the render would be a new type and remount.
 */
const InfoLoader = () => <InfosLoader width={SCHEDULE_INFOS_LOADER_WIDTH} style={styles.info} />;

/** The skeleton of an entry's page while it loads. */
export function ScheduleLoader() {
  const { colors } = useTheme();
  return (
    <View testID="ScheduleLoader">
      <ContentLoader
        width={SCHEDULE_LOADER_WIDTH}
        height={SCHEDULE_LOADER_HEIGHT}
        backgroundColor={colors.contentLoaderBackground}
        foregroundColor={colors.contentLoaderForeground}
        // The browser's drawing surface takes one style object, not a list.
        style={StyleSheet.flatten(styles.content)}
      >
        <Rect x={17} y={6} rx={8} ry={8} width={100} height={18} />
        <Rect x={16} y={50} rx={8} ry={8} width={300} height={19} />
        <Rect x={16} y={79} rx={8} ry={8} width={250} height={19} />
      </ContentLoader>
      <LoaderContainer style={styles.infos} LoaderComponent={InfoLoader} />
    </View>
  );
}
