/*
 * Lays out the own-code page, with the avatar straddling the card's top edge.
 */
import { StyleSheet } from 'react-native';

import { avatars, spacings } from '@/shared/theme';

export const QR_IMAGE_SIZE = 160;
export const QR_ICON_SIZE = 120;
const EMPTY_CARD_HEIGHT = 250;
const AVATAR_SIZE = avatars.big.size;

/**
 * The avatar is out of the flow, so the card makes room for it: were it 80 high, a margin of 40
 * would hold its upper half and 40 of the padding its lower half.
 */
export const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: spacings.paddings.regular, gap: spacings.margins.regular },
  card: {
    alignItems: 'center',
    gap: spacings.margins.small,
    marginTop: AVATAR_SIZE / 2,
    paddingTop: AVATAR_SIZE / 2 + spacings.paddings.small,
    paddingBottom: spacings.paddings.regular,
  },
  // Half of it stands above the card's top edge.
  avatar: { position: 'absolute', top: -AVATAR_SIZE / 2 },
  emptyCard: { height: EMPTY_CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  filler: { flex: 1 },
});
