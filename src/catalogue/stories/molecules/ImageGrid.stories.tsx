/*
 * Catalogue entry that shows ImageGrid with six generated images.
 */
import { ImageGrid, type ImageGridItem, type ImageGridProps } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';
import { pictures } from '../samplePictures';

/**
 * Odd ids take the landscape and even ids the city picture, so neighbours in the list differ.
 */
export const imageGridMock: ImageGridItem[] = [1, 2, 3, 4, 5, 6].map((id) => ({
  id,
  source: id % 2 === 1 ? pictures.landscape : pictures.city,
}));

/**
 * The mock list is a named export, so it is excluded to keep Storybook from treating it as a
 * story.
 */
export default {
  title: 'ImageGrid',
  excludeStories: ['imageGridMock'],
  component: ImageGrid,
} satisfies Meta;

export const Default: StoryObj<ImageGridProps> = {
  name: 'default',
  args: { images: imageGridMock },
};
