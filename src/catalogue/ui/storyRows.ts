import type { StoryEntry } from '../host/types';

export type StoryRow =
  | { type: 'group'; key: string; title: string }
  | { type: 'kind'; key: string; title: string }
  | { type: 'story'; key: string; entry: StoryEntry };

/** "Atoms/Button" is listed under "Atoms"; a kind of one word is a group of its own. */
export const groupOf = (kind: string) => kind.split('/')[0] ?? kind;

/**
 * The list's rows: groups in the order their first story was registered, each kind once under
 * its group with its stories in order, wherever the kind's stories were registered from.
 */
export const toStoryRows = (entries: readonly StoryEntry[]): StoryRow[] => {
  const groups = new Map<string, Map<string, StoryEntry[]>>();
  for (const entry of entries) {
    const group = groupOf(entry.kind);
    const kinds = groups.get(group) ?? new Map<string, StoryEntry[]>();
    groups.set(group, kinds);
    kinds.set(entry.kind, [...(kinds.get(entry.kind) ?? []), entry]);
  }
  return [...groups].flatMap(([group, kinds]) => [
    { type: 'group' as const, key: `group:${group}`, title: group },
    ...[...kinds].flatMap(([kind, stories]) => [
      { type: 'kind' as const, key: `kind:${kind}`, title: kind },
      ...stories.map((entry) => ({ type: 'story' as const, key: entry.id, entry })),
    ]),
  ]);
};
