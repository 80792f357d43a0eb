import { StyleSheet } from 'react-native';

// Links keep one colour in every event identity, so they read as links on any theme.
export const LINK_COLOR = '#2980b9';

export const hyperLinkStyles = StyleSheet.create({ link: { color: LINK_COLOR } });

export function useHyperLinkStyles() {
  return hyperLinkStyles;
}
