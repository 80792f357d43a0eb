import type { TagRecord } from '../../types';

/** A picked tag leaves the selection; any other joins it at the end, in the order of picking. */
export const toggleTag = (selected: readonly TagRecord[], tag: TagRecord): TagRecord[] =>
  selected.some(({ id }) => id === tag.id)
    ? selected.filter(({ id }) => id !== tag.id)
    : [...selected, tag];
