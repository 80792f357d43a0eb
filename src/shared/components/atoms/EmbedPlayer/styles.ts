/*
 * Holds the theme-independent styles shared by the player and its unavailable placeholder.
 */
import { StyleSheet } from 'react-native';

/**
 * Feeds the container style, so it sizes both states unless a caller's style sets another height.
 */
export const EMBED_PLAYER_HEIGHT = 350;

export const embedPlayerStyles = StyleSheet.create({
  container: { width: '100%', height: EMBED_PLAYER_HEIGHT },
  unavailable: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  frame: { flex: 1 },
});

export function useEmbedPlayerStyles() {
  return embedPlayerStyles;
}
