import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

const ICON_SIZE = 43;
const ICON_BORDER = 4;
const ICON_OVERLAP = 20;
const LOADER_GAP = 24;
/** How much narrower than the card each skeleton line is. */
export const LOADER_LINE_INSETS = [240, 300, 180];

export const useGamificationPointsCardStyles = (borderColor: string) =>
  StyleSheet.create({
    card: {
      width: '100%',
      alignItems: 'center',
      paddingVertical: spacings.paddings.regular,
      paddingHorizontal: spacings.paddings.regular,
    },
    withIcon: { marginTop: ICON_OVERLAP, paddingTop: ICON_SIZE - ICON_OVERLAP },
    icon: {
      position: 'absolute',
      top: -ICON_OVERLAP,
      width: ICON_SIZE + 2 * ICON_BORDER,
      height: ICON_SIZE + 2 * ICON_BORDER,
      borderWidth: ICON_BORDER,
      borderColor,
    },
    points: { marginVertical: spacings.margins.regular },
    loader: { gap: LOADER_GAP, alignItems: 'center', paddingVertical: spacings.paddings.regular },
  });
