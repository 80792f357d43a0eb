import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  // A header slot is as high as the header: the logo sits in its middle.
  container: { justifyContent: 'center', alignItems: 'center' },
});

export function useEventLogoStyles() {
  return styles;
}
