import { Checkbox, Typography } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Atoms/Checkbox', component: Checkbox } satisfies StoryMeta;

export const Default: StoryObject = {
  name: 'default',
  render: () => (
    <Checkbox>
      <Typography>Checkbox content</Typography>
    </Checkbox>
  ),
};
