/*
 * Shows the product list with five sample products. The rows are written in a simple form, given
 * one common description, and then reshaped into the records the list takes.
 */
import { ProductList, type ProductRecord } from '@/modules/exhibitors';

import type { Meta, StoryObj } from '@storybook/react-native';
import { pictures } from '../samplePictures';

const baseTags = [
  { id: 1, content: 'Esportiva', color: '#298ED8' },
  { id: 2, content: 'Conforto', color: '#9F3ADE' },
];

/**
 * The rows cover different cases: row 2 has a third tag, row 3 has no image and so ends with a
 * null logo_url, and row 4 uses tag ids 1 and 2 with other colours. Tag ids are therefore unique
 * within a row, not across rows.
 */
export const productListMock = [
  { id: 1, title: 'Motinha monstra Azul', image: pictures.landscape, tags: baseTags },
  {
    id: 2,
    title: 'Motinha monstra',
    image: pictures.city,
    tags: [...baseTags, { id: 3, content: 'Outra tag', color: '#9F3ADE' }],
  },
  { id: 3, title: 'Motinha monstra sem Foto', tags: baseTags },
  {
    id: 4,
    title: 'Motinha monstra vermelha',
    image: pictures.portrait,
    tags: [
      { id: 1, content: 'Esportiva', color: '#d8c629' },
      { id: 2, content: 'Conforto', color: '#3ade5b' },
    ],
  },
  { id: 5, title: 'Motinha monstra Verde', image: pictures.logo, tags: baseTags },
].map((row) => ({ ...row, description: 'Essa moto é realmente uma bela de uma moto gostei' }));

// The list reads the server's form: the picture as `logo_url`, a tag's text as `name`.
const products: ProductRecord[] = productListMock.map(({ image, tags, ...row }) => ({
  ...row,
  logo_url: image ?? null,
  tags: tags.map(({ id, content, color }) => ({ id, name: content, color })),
  meta: { is_bookmarked: false },
}));

/**
 * The mock is a named export, so it has to be listed here to stay out of the stories.
 */
export default {
  title: 'ProductList',
  excludeStories: ['productListMock'],
  component: ProductList,
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <ProductList products={products} />,
};
