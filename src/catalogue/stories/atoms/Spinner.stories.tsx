import { Spinner, type SpinnerProps } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Atoms/Spinner', component: Spinner } satisfies StoryMeta;

export const Default: StoryObject<SpinnerProps> = { name: 'default', args: { size: 'small' } };
export const WithRedColor: StoryObject<SpinnerProps> = {
  name: 'with red color',
  args: { color: 'red', size: 'small' },
};
export const WithLargeSize: StoryObject<SpinnerProps> = {
  name: 'with large size',
  args: { size: 'large' },
};
export const __namedExportsOrder = ['Default', 'WithRedColor', 'WithLargeSize'];
