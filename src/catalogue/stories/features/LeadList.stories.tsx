/*
 * Shows the lead list with eight sample people. The names first become plain mock rows, and those
 * are then widened into the rows the list takes.
 */
import { View } from 'react-native';

import { LeadList, type LeadRecord, type LeadRow } from '@/modules/leads';
import { defaultWidth } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

const names = [
  'Roberto Almeida',
  'Sofia Barros',
  'Igor Campos',
  'Larissa Dias',
  'Mateus Faria',
  'Camila Rocha',
  'Diego Neves',
  'Vanessa Prates',
];

/**
 * Ids count from 1 while positions count from 0, so 'Roberto Almeida' gets 1 and 'Vanessa Prates'
 * gets 8.
 */
export const leadListMock = names.map((userName, position) => ({
  id: position + 1,
  userName,
  userDescription: 'abc def',
}));

// A row of the list carries its lead record; the sample's lead holds just the name.
const rows: LeadRow[] = leadListMock.map((row) => {
  const lead: LeadRecord = {
    id: row.id,
    qualification: 0,
    note: '',
    created_at: '2024-04-07T15:00:00',
    participant: { id: row.id, name: row.userName, attributes: [], items: [] },
  };
  // The key is the id as text, '3' for row 3, and is unique as long as the ids are.
  return { ...row, key: String(row.id), rate: 0, lead };
});

export default {
  title: 'LeadList',
  excludeStories: ['leadListMock'],
  component: LeadList,
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <View style={{ height: '100%', width: defaultWidth }}>
      <LeadList leads={rows} />
    </View>
  ),
};
