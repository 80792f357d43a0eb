import { Label, type LabelProps } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Atoms/Label', component: Label } satisfies StoryMeta;

export const Default: StoryObject<LabelProps> = { name: 'default', args: { title: 'Label' } };
export const Required: StoryObject<LabelProps> = {
  name: 'required',
  args: { title: 'another label', isRequired: true },
};
export const __namedExportsOrder = ['Default', 'Required'];
