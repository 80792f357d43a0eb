/*
 * Holds the HTTP calls for signing in, signing up and user records. Calls whose answer the app
 * uses pass it through readBody with a schema, so a malformed body rejects instead of reaching the
 * caller; password recovery and password change hand back the raw response.
 */
import { api, readBody } from '@/shared/http';
import type { LoggedUser } from '@/shared/store';
import { userRecord } from '@/shared/types/user';

import { sessionAnswer, sessionFieldsAnswer } from '../schemas';
import type { SessionRequest, SignUpValues } from '../types';

/**
 * Keeps an id within one path segment: 'a/b' becomes 'a%2Fb', and the number 2 becomes '2'.
 */
const segment = (value: string | number) => encodeURIComponent(String(value));

export const createSessionAPI = ({ authenticators, password }: SessionRequest) =>
  api.post<unknown>('/login', { authenticators, password }).then(readBody(sessionAnswer));

export const listSessionFieldsAPI = ({ productId }: { productId: number }) =>
  api
    .get<unknown>(`user/auth_config/list/product/${segment(productId)}/items`)
    .then(readBody(sessionFieldsAnswer));

/**
 * With no password, both password fields are left out of the body. The product header is set for
 * this request alone, leaving the default headers untouched.
 */
export const createUserAPI = ({
  name,
  email,
  password,
  passwordConfirmation,
  productIdentifier,
}: SignUpValues & { productIdentifier: number }) =>
  api
    .post<unknown>(
      '/user/users',
      password === undefined
        ? { name, email }
        : { name, email, password, password_confirmation: passwordConfirmation },
      { headers: { 'Product-Identifier': productIdentifier } },
    )
    .then(readBody(sessionAnswer));

export const recoverPasswordAPI = ({ email }: { email: string }) =>
  api.post('/user/forgot_password', { email });

export const updateUserAPI = ({
  user_id,
  userData,
}: {
  user_id: number | string;
  userData: Partial<LoggedUser> | Record<string, unknown>;
}) => api.put<unknown>(`/user/users/${segment(user_id)}`, userData).then(readBody(userRecord));

export const showUserProfileAPI = (id: number | string) =>
  api.get<unknown>(`/user/users/${segment(id)}`).then(readBody(userRecord));

export const changeUserPasswordAPI = ({
  password,
  passwordConfirmation,
}: {
  password: string;
  passwordConfirmation: string;
}) => api.patch('user/password/change', { password, password_confirmation: passwordConfirmation });
