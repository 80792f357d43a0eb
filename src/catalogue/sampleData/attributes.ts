/*
 * Sample registration attributes, which the sample user carries as its `attributes`.
 */
import type { UserAttributes } from '@/modules/registration';

export const attributesMock: UserAttributes = {
  email: 'marina.costa@exemplo.com.br',
  name: 'Marina',
  city: 'Campinas',
};
