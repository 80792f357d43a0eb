// In the platform's form of a product (snake_case), for stories that need one.
export const productsMock = {
  id: 1,
  title: 'Motinha monstra',
  description: 'Uma moto urbana econômica e confortável.',
  tags: [{ id: 1, name: 'Esportiva', type: 'partner' }],
  meta: { is_bookmarked: false, is_deleted: false },
};
