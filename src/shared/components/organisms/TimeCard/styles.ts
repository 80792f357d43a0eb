/*
 * Holds the measures and styles of the time card and its loader. Both use the same divider, so the
 * line is spaced alike in each.
 */
import { StyleSheet } from 'react-native';

import { defaultWidth, getAvatarSize } from '@/shared/components/atoms';
import { spacings } from '@/shared/theme';

export const TIME_CARD_AVATAR_LIMIT = 3;
// A small avatar and the group's lift above the box's bottom edge.
export const TIME_CARD_AVATAR_BOX_HEIGHT = getAvatarSize('small') + spacings.margins.small;
export const TIME_CARD_LOADER_TIME_WIDTH = 40;
/**
 * Empty space under the loader's text bars, which makes the placeholder taller.
 */
export const TIME_CARD_LOADER_FOOT = 80;

// The icon and the chips bring margins of their own; pulling their rows left lines them up
// with the title.
const ALIGN_WITH_TITLE = -spacings.margins.tiny;

/**
 * `stretch` with an automatic height makes the line as tall as the row, although the row centres
 * its other children.
 */
const divider = {
  alignSelf: 'stretch',
  height: 'auto',
  marginHorizontal: spacings.margins.regular,
} as const;

/**
 * The corner is absolute, so it takes no room from the content; `zIndex` keeps it in front, as it
 * is mounted before the content.
 */
export const timeCardStyles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
  corner: {
    position: 'absolute',
    top: spacings.margins.tiny,
    right: spacings.margins.tiny,
    zIndex: 1,
    alignItems: 'flex-end',
  },
  timeColumn: { alignItems: 'flex-start' },
  endTime: { marginTop: spacings.margins.tiny },
  divider,
  infoColumn: { flex: 1 },
  descriptionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacings.margins.tiny,
    marginLeft: ALIGN_WITH_TITLE,
  },
  descriptionIcon: { marginRight: spacings.margins.tiny },
  description: { flexShrink: 1 },
  tags: { marginLeft: ALIGN_WITH_TITLE },
  avatars: { height: TIME_CARD_AVATAR_BOX_HEIGHT, justifyContent: 'flex-end' },
});

export function useTimeCardStyles() {
  return timeCardStyles;
}

/**
 * The loader sets its own width and side margins, which `timeCardStyles` does not do for the card.
 */
export const timeCardLoaderStyles = StyleSheet.create({
  card: { width: defaultWidth, marginHorizontal: spacings.margins.regular },
  content: { flexDirection: 'row', alignItems: 'center' },
  timeColumn: { gap: spacings.margins.small },
  divider,
  infoColumn: { gap: spacings.margins.regular, paddingBottom: TIME_CARD_LOADER_FOOT },
});

export function useTimeCardLoaderStyles() {
  return timeCardLoaderStyles;
}
