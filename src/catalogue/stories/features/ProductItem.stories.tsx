/*
 * Shows one product of an exhibitor from fixed args, at the shared default width. Each tag brings
 * its own colour with its text, and the description is passed already shortened, with its dots in
 * the string.
 */
import { ProductItem, type ProductItemProps } from '@/modules/exhibitors';
import { defaultWidth } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';
import { pictures } from '../samplePictures';

export default { title: 'ProductItem', component: ProductItem } satisfies Meta;

export const Default: StoryObj<ProductItemProps> = {
  name: 'default',
  args: {
    id: 1,
    title: 'Falcão 300 Touring',
    description: 'A Falcão 300 Touring foi pensada para viagens longas, com conforto e...',
    tags: [
      { id: 1, content: 'Esportiva', color: '#298ED8' },
      { id: 2, content: 'Conforto', color: '#9F3ADE' },
    ],
    image: pictures.landscape,
    style: { width: defaultWidth },
  },
};
