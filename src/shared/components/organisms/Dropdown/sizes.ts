import { Dimensions } from 'react-native';

import { HEADER_HEIGHT } from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';

import { TAB_BAR_HEIGHT } from '../TabNavigator';

/**
 * The tallest an overlay may grow: the whole screen (not the window, which on Android leaves out
 * the system bars) less the header, the tab bar and a regular margin above and below. Fixed when
 * the kit is loaded.
 */
export const defaultHeight =
  Dimensions.get('screen').height - (HEADER_HEIGHT + TAB_BAR_HEIGHT + 2 * spacings.margins.regular);
