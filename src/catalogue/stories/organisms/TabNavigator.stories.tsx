/*
 * Shows a tab bar that changes tabs when pressed, with the active index held in the story.
 */
import { useState } from 'react';

import { TabNavigator, type TabNavigatorItem } from '@/shared/components/organisms';

import type { Meta, StoryObj } from '@storybook/react-native';

/**
 * These entries lack the press handlers, which the component adds because they need its state
 * setter.
 */
const items = [
  { id: 1, iconName: 'home', notificationCounter: 12 },
  { id: 2, iconName: 'chat', notificationCounter: 2 },
  { id: 3, iconName: 'notification', notificationCounter: 1 },
  { id: 4, iconName: 'menu' },
] as const;

function TabNavigatorStory() {
  const [tabIndex, setTabIndex] = useState(0);
  const navigation: TabNavigatorItem[] = items.map((item, position) => ({
    ...item,
    // The index counts from 0 while ids count from 1: pressing id 3 sets index 2.
    onPress: () => setTabIndex(position),
    onLongPress: () => {},
  }));
  return <TabNavigator navigation={navigation} tabIndex={tabIndex} />;
}

export default {
  title: 'Organisms/TabNavigator',
  component: TabNavigatorStory,
} satisfies Meta;

export const Default: StoryObj = { name: 'default' };
