import { useMemo } from 'react';

/** A row drawn by a list's skeleton loader while its first page loads. */
export type PlaceholderEntry = { id: number };

/** Exactly `size` placeholder entries numbered from 0, rebuilt only when `size` changes. */
export function usePlaceholderEntries(size: number): PlaceholderEntry[] {
  return useMemo(
    () => Array.from({ length: Math.max(0, Math.floor(size)) }, (_, id) => ({ id })),
    [size],
  );
}
