/*
 * Turns `gap` into a row's bottom margin, keeping the style object while `gap` stays the same.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const INFO_ITEM_LIST_LOADERS = 3;

export function useInfoItemListStyles(gap: number) {
  return useMemo(() => StyleSheet.create({ item: { marginBottom: gap } }), [gap]);
}
