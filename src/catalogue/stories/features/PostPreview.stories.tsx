import { PostPreview } from '@/modules/timeline';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Timeline/PostPreview', component: PostPreview } satisfies StoryMeta;

// Closed and without a post: the viewer shows nothing until something opens it.
export const Default: StoryObject = {
  name: 'default',
  render: () => <PostPreview isVisible={false} onClose={() => {}} />,
};
