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
    // Stretched rather than 100% wide, so that the caller's side margins keep it on the screen.
    card: {
      alignSelf: 'stretch',
      alignItems: 'center',
      paddingVertical: spacings.paddings.regular,
      paddingHorizontal: spacings.paddings.regular,
    },
    withIcon: {
      marginTop: ICON_OVERLAP,
      paddingTop: ICON_SIZE + 2 * ICON_BORDER - ICON_OVERLAP + spacings.margins.small,
    },
    // The box stands over the card's edge: a touchable's own style would only reach its inner view.
    iconBox: { position: 'absolute', top: -ICON_OVERLAP },
    icon: {
      width: ICON_SIZE + 2 * ICON_BORDER,
      height: ICON_SIZE + 2 * ICON_BORDER,
      borderWidth: ICON_BORDER,
      borderColor,
    },
    points: { marginVertical: spacings.margins.regular },
    loader: { gap: LOADER_GAP, alignItems: 'center', paddingVertical: spacings.paddings.regular },
  });
