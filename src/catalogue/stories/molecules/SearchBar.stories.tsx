/*
 * Catalogue story that holds the text and the searching flag of a SearchBar, with a timer that
 * changes the flag after the text changes.
 */
import { useState } from 'react';

import { SearchBar } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

/**
 * In milliseconds, so three seconds. As a named export it has to appear in excludeStories, or
 * Storybook would take it for a story.
 */
export const SEARCHING_DELAY = 3000;

function SearchBarStory() {
  const [search, setSearch] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  return (
    <SearchBar
      placeholder="Search"
      search={search}
      isSearching={isSearching}
      onChangeSearch={(text) => {
        setSearch(text);
        setIsSearching(false);
        // Each change starts its own timer; an earlier one is not cancelled.
        setTimeout(() => setIsSearching(true), SEARCHING_DELAY);
      }}
      onClear={() => setSearch('')}
    />
  );
}

export default {
  title: 'Molecules/SearchBar',
  excludeStories: ['SEARCHING_DELAY'],
  component: SearchBarStory,
} satisfies Meta;

export const Default: StoryObj = { name: 'default' };
