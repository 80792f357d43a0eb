/*
 * Sizes and styles shared by the award row and its skeleton, so their connecting lines match.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const ICON_BUTTON_SIZE = 41;
/**
 * Starting at 41, under the icon, the line ends at 81. It is absolute, so it adds nothing to the
 * row's height.
 */
const LINE_LENGTH = 40;
const LINE_LEFT = 18;
const LINE_WIDTH = 2;

export const useGamificationInfosStyles = (lineColor: string) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    infos: { flex: 2 },
    when: { flex: 1, alignItems: 'flex-end', gap: spacings.margins.tiny },
    icon: { width: ICON_BUTTON_SIZE, height: ICON_BUTTON_SIZE },
    line: {
      position: 'absolute',
      top: ICON_BUTTON_SIZE,
      left: LINE_LEFT,
      width: LINE_WIDTH,
      height: LINE_LENGTH,
      backgroundColor: lineColor,
    },
  });
