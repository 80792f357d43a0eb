import { StyleSheet } from 'react-native';

// The logo's own box is taller than a header; in a header it keeps the header's height, or on the
// web it would spill over (and take the taps of) whatever lies below the header.
export const HEADER_LOGO_HEIGHT = 40;

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center', height: HEADER_LOGO_HEIGHT },
  logo: { height: HEADER_LOGO_HEIGHT },
});

export function useEventLogoStyles() {
  return styles;
}
