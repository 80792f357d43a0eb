import { StyleSheet } from 'react-native';

import { defaultWidth } from '@/shared/components/atoms';
import { spacings } from '@/shared/theme';

/** Where the card rests when shown: the theme's regular margin above the bottom. */
export const SYNC_CARD_POSITION = spacings.margins.regular;
export const SYNC_CARD_HIDDEN = -400;
/** The room the lists leave below their last row while the card floats there. */
export const SYNC_CARD_CLEARANCE = 120;

export const leadsSyncCardStyles = StyleSheet.create({
  card: { position: 'absolute', alignSelf: 'center', width: defaultWidth },
});
