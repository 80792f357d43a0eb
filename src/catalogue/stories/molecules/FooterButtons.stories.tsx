import { FooterButtons, type FooterButtonsProps } from '@/shared/components/molecules';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'FooterButtons', component: FooterButtons } satisfies StoryMeta;

export const Default: StoryObject<FooterButtonsProps> = {
  name: 'default',
  args: { saveContent: 'Save', cancelContent: 'Cancel' },
};
