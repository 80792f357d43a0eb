import { Accordion, Typography } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

const sentence = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod te.';

export default { title: 'Atoms/Accordion', component: Accordion } satisfies StoryMeta;

export const Default: StoryObject = {
  name: 'default',
  render: () => (
    <Accordion numberOfLines={2}>
      <Typography>{[sentence, sentence, sentence, sentence].join(' ')}</Typography>
    </Accordion>
  ),
};
