/*
 * Catalogue entry that shows FooterButtons with a save and a cancel label; the args pass no press
 * handlers.
 */
import { FooterButtons, type FooterButtonsProps } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'FooterButtons', component: FooterButtons } satisfies Meta;

export const Default: StoryObj<FooterButtonsProps> = {
  name: 'default',
  args: { saveContent: 'Save', cancelContent: 'Cancel' },
};
