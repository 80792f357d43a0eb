import { PostPreview } from '@/modules/timeline';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Timeline/PostPreview', component: PostPreview } satisfies Meta;

// Closed and without a post: the viewer shows nothing until something opens it.
export const Default: StoryObj = {
  name: 'default',
  render: () => <PostPreview isVisible={false} onClose={() => {}} />,
};
