import {
  PasswordInput,
  type PasswordInputProps,
} from '@/shared/components/molecules/PasswordInput';

import type { StoryMeta, StoryObject } from '../../host/types';

export const inputSample = {
  placeholder: 'Type an message',
  title: 'Input title',
  iconName: 'email',
} as const;

export default {
  title: 'Atoms/PasswordInput',
  component: PasswordInput,
  args: inputSample,
} satisfies StoryMeta<PasswordInputProps>;

export const Default: StoryObject<PasswordInputProps> = { name: 'default' };
export const WithError: StoryObject<PasswordInputProps> = {
  name: 'with error',
  args: { error: 'Input Error message' },
};
export const __namedExportsOrder = ['Default', 'WithError'];
