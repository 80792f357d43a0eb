/*
 * Catalogue story that feeds generated rows to the shared FlatList, together with renderers for a
 * row and its loading placeholder, a header, and alerts in place of real refresh and paging work.
 */
import { Button, Card, Typography } from '@/shared/components/atoms';
import { FlatList } from '@/shared/components/molecules';

import { nativeAlert } from '../nativeAlert';
import type { Meta, StoryObj } from '@storybook/react-native';

type Item = { id: number; name: string; description: string };

/**
 * Ids run from 1 to 15 because position starts at 0; the other fields are the same in each row, so
 * the key has to come from the id.
 */
const items: Item[] = Array.from({ length: 15 }, (_, position) => ({
  id: position + 1,
  name: 'ItemName',
  description: 'ItemDescription',
}));

/**
 * The data is constant and isLoading stays on: both callbacks raise an alert and load nothing.
 */
function FlatListStory() {
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => String(item.id)}
      isLoading
      renderItemLoader={() => (
        <Card>
          <Typography>Loading...</Typography>
        </Card>
      )}
      renderItem={({ item }) => (
        <Card>
          <Typography variant="title" style={{ marginBottom: 16 }}>
            {item.name}
          </Typography>
          <Typography variant="description">{item.description}</Typography>
          <Button content="Item Button" iconName="eye" style={{ marginTop: 16 }} />
        </Card>
      )}
      ListHeaderComponent={<Typography variant="title">Header Component</Typography>}
      onRefresh={() => nativeAlert('Refresh')}
      onEndReached={() => nativeAlert('End Reached!')}
    />
  );
}

export default { title: 'Molecules/FlatList', component: FlatListStory } satisfies Meta;

export const Default: StoryObj = { name: 'default' };
