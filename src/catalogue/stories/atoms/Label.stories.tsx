/*
 * Shows the label in its plain form and marked as required.
 */
import { Label, type LabelProps } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Atoms/Label', component: Label } satisfies Meta;

export const Default: StoryObj<LabelProps> = { name: 'default', args: { title: 'Label' } };
/**
 * isRequired is a flag of its own, so the title text carries no marker.
 */
export const Required: StoryObj<LabelProps> = {
  name: 'required',
  args: { title: 'another label', isRequired: true },
};
