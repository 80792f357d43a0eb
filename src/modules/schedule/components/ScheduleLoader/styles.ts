/*
 * Sizes and spacing for the entry page skeleton.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const SCHEDULE_LOADER_WIDTH = 500;
/**
 * The lowest bar ends at 79 + 19 = 98, well inside this height.
 */
export const SCHEDULE_LOADER_HEIGHT = 150;
export const SCHEDULE_INFOS_LOADER_WIDTH = 250;

export const scheduleLoaderStyles = StyleSheet.create({
  content: { marginVertical: spacings.margins.small },
  infos: { padding: spacings.paddings.regular },
  info: { marginBottom: spacings.margins.small },
});
