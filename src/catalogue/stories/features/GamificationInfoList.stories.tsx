import type { ComponentProps } from 'react';
import { Dimensions } from 'react-native';

import {
  GamificationInfoList,
  getGamificationActionColor,
  type GamificationPointRecord,
} from '@/modules/gamification';

import type { Meta, StoryObj } from '@storybook/react-native';

export const gamificationInfoListMock = [
  'access_log_broadcast',
  'bookmark_rooms',
  'admin_update',
  'admin_update',
  'access_log_first_access',
].map((action, position) => ({
  id: position + 1,
  action,
  day: '29/03',
  time: '14:00',
  title: 'Ação do Organizador: +50',
  description: 'Foram adicionados 50 pontos à sua pontuação geral',
}));

// The list reads a points-history state: the rows are handed over as one page already loaded,
// in the server's form, 29/03 at 14:00 in the device's own time.
const records: GamificationPointRecord[] = gamificationInfoListMock.map((row) => ({
  id: row.id,
  label: row.title,
  sentence: row.description,
  created_at: '2024-03-29T14:00:00',
  icon: 'admin',
  color: getGamificationActionColor(row.action) ?? '#888',
  point_category_total: 50,
}));

type PointsData = ComponentProps<typeof GamificationInfoList>['useGamificationPointsData'];

const pointsData: PointsData = {
  gamificationPoints: records,
  page: 1,
  lastPage: 1,
  status: 'listSuccess',
  // Nothing to fetch: the one page is already there.
  listGamificationPoints: async () => ({}),
};

export default {
  title: 'GamificationInfoList',
  excludeStories: ['gamificationInfoListMock'],
  component: GamificationInfoList,
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <GamificationInfoList
      useGamificationPointsData={pointsData}
      style={{ width: Dimensions.get('screen').width - 32, height: 1000 }}
    />
  ),
};
