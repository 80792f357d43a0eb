/*
 * Shows the badge with a short text; content is a string, not a number.
 */
import { Badge, type BadgeProps } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Atoms/Badge', component: Badge } satisfies Meta;

export const Default: StoryObj<BadgeProps> = { name: 'default', args: { content: '1' } };
