/*
 * The sample user as signed in; the catalogue's store splits `token` from the remaining fields.
 */
import { UserAccessTypeEnum, type LoggedUser } from '@/shared/types/user';

import { attributesMock } from './attributes';

/**
 * `satisfies` checks the shape without widening it, so `token` remains a known property when
 * destructured.
 */
export const userMock = {
  id: '1',
  user_id: '1',
  access_type: UserAccessTypeEnum.ADMIN,
  admin: true,
  attributes: attributesMock,
  email: 'marina.costa@exemplo.com.br',
  name: 'Marina Costa',
  registration_completed: true,
  token: 'catalogue-sample-token',
  firebase_token: 'catalogue-sample-push-token',
  avatar: 'https://i.pravatar.cc/150?img=47',
} satisfies LoggedUser & { token: string };
