import { LoaderPage } from '@/shared/components/molecules';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Molecules/LoaderPage', component: LoaderPage } satisfies StoryMeta;

export const Default: StoryObject = { name: 'default' };
