import { TextInput, type TextInputProps } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';
import { inputSample } from './PasswordInput.stories';

export default {
  title: 'Atoms/TextInput',
  component: TextInput,
  args: inputSample,
} satisfies StoryMeta<TextInputProps>;

export const Default: StoryObject<TextInputProps> = { name: 'default' };
export const WithError: StoryObject<TextInputProps> = {
  name: 'with error',
  args: { error: 'Input Error message' },
};
export const __namedExportsOrder = ['Default', 'WithError'];
