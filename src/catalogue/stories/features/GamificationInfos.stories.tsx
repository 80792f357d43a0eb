/*
 * Shows a single gamification entry from fixed args. The width is worked out once, when the module
 * loads: a screen 390 wide gives a row of 358.
 */
import { Dimensions } from 'react-native';

import { GamificationInfos, type GamificationInfosProps } from '@/modules/gamification';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'GamificationInfos', component: GamificationInfos } satisfies Meta;

export const Default: StoryObj<GamificationInfosProps> = {
  name: 'default',
  args: {
    iconName: 'admin',
    day: '29/09',
    time: '14:00',
    title: 'Ação do Organizador: +50',
    description: 'Foram adicionados 50 pontos à sua pontuação geral',
    style: { width: Dimensions.get('screen').width - 32 },
  },
};
