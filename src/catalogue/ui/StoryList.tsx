/*
 * Lists the stories under their group and kind headings, with a search field above. The typed text
 * filters the entries first, and the rows are then built from what is left, so headings come from
 * the matching stories alone. Pressing a story row hands its entry to the caller, which does the
 * opening.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { TouchableFeedback, Typography } from '@/shared/components/atoms';
import { Empty, FlatList, SearchBar } from '@/shared/components/molecules';

import type { StoryEntry } from '../host/types';
import { toStoryRows, type StoryRow } from './storyRows';

const styles = StyleSheet.create({
  group: { paddingTop: 16, paddingBottom: 4, paddingHorizontal: 16 },
  kind: { paddingTop: 8, paddingHorizontal: 16 },
  story: { paddingVertical: 10, paddingLeft: 32, paddingRight: 16 },
  search: { paddingHorizontal: 16 },
});

/** A story matches when its kind or its name holds the typed text, in any case. */
export const matchesSearch = (entry: StoryEntry, search: string) => {
  // Kind and name are joined by a space, so a search may span both: "podium def" finds the story
  // "default" of the kind "Podium". Blank or space-only text matches everything.
  const text = search.trim().toLowerCase();
  return text === '' || `${entry.kind} ${entry.name}`.toLowerCase().includes(text);
};

type RowProps = { row: StoryRow; onSelect: (entry: StoryEntry) => void };

/**
 * Memoised so that a row redraws when its row object or onSelect changes; a caller that passes a
 * new onSelect on each render would undo this.
 */
const Row = memo(function Row({ row, onSelect }: RowProps) {
  if (row.type === 'group') {
    return (
      <View testID={`catalogue-group:${row.title}`} style={styles.group}>
        <Typography variant="title">{row.title}</Typography>
      </View>
    );
  }
  if (row.type === 'kind') {
    return (
      <View style={styles.kind}>
        <Typography variant="boldRegular">{row.title}</Typography>
      </View>
    );
  }
  // With groups and kinds handled above, the row left is a story, the one that carries an entry.
  const { entry } = row;
  return (
    <TouchableFeedback
      testID={`catalogue-story:${entry.id}`}
      style={styles.story}
      onPress={() => onSelect(entry)}
    >
      <Typography>{entry.name}</Typography>
    </TouchableFeedback>
  );
});

/**
 * Defined outside the component so the list receives the same function on each render.
 */
const keyOf = (row: StoryRow) => row.key;

/** Every story by group and kind; choosing one opens it. */
export function StoryList({
  stories,
  onSelect,
}: {
  stories: readonly StoryEntry[];
  onSelect: (entry: StoryEntry) => void;
}) {
  const [search, setSearch] = useState('');
  // Keeps the same row objects while neither the stories nor the search changes, which is what
  // lets the memoised rows skip drawing.
  const rows = useMemo(
    () => toStoryRows(stories.filter((entry) => matchesSearch(entry, search))),
    [stories, search],
  );
  // Depends on onSelect alone, so typing in the search field does not hand the list a new
  // renderer.
  const renderItem = useCallback<ListRenderItem<StoryRow>>(
    ({ item }) => <Row row={item} onSelect={onSelect} />,
    [onSelect],
  );
  return (
    <>
      <View style={styles.search}>
        <SearchBar
          testID="catalogue-search"
          placeholder="Search stories"
          search={search}
          onChangeSearch={setSearch}
          onClear={() => setSearch('')}
        />
      </View>
      <FlatList
        testID="catalogue-story-list"
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        disableRefresh
        initialNumToRender={40}
        ListEmptyComponent={<Empty title="No story" message="No story matches the search." />}
      />
    </>
  );
}
