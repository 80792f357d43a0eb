/*
 * Holds the accordion button's fixed style and the hook returning it.
 */
import { StyleSheet } from 'react-native';

export const accordionStyles = StyleSheet.create({
  button: { marginTop: 4, alignSelf: 'flex-start' },
});

export function useAccordionStyles() {
  return accordionStyles;
}
