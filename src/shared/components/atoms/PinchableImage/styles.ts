import { Dimensions, StyleSheet } from 'react-native';

/** The window as the kit found it when it loaded: the zoom transform is centred on it. */
export const zoomWindow = Dimensions.get('window');

/** Shared by both zoomable images; the sponsor's lead form reuses `container` and `fields`. */
export const zoomableImageStyles = StyleSheet.create({
  container: { maxHeight: zoomWindow.height * 0.8 },
  absoluteFill: StyleSheet.absoluteFill,
  fields: { marginTop: 16 },
  frame: { width: zoomWindow.width, height: zoomWindow.height },
});

export function usePinchableImageStyles() {
  return zoomableImageStyles;
}
