/*
 * Shows the status icon once for each of three statuses.
 */
import { StatusIcon, type StatusIconProps } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'StatusIcon', component: StatusIcon } satisfies Meta;

/**
 * The status is passed explicitly, so this story does not depend on what the icon shows without
 * one.
 */
export const Pending: StoryObj<StatusIconProps> = {
  name: 'Pending',
  args: { status: 'pending' },
};
export const Accepted: StoryObj<StatusIconProps> = {
  name: 'Accepted',
  args: { status: 'accepted' },
};
export const Refused: StoryObj<StatusIconProps> = {
  name: 'Refused',
  args: { status: 'refused' },
};
