import { api } from '@/shared/http';
import type { LoggedUser, User } from '@/shared/store';

import type { SessionAnswer, SessionFieldsAnswer, SessionRequest, SignUpValues } from '../types';

const segment = (value: string | number) => encodeURIComponent(String(value));

export const createSessionAPI = ({ authenticators, password }: SessionRequest) =>
  api.post<SessionAnswer>('/login', { authenticators, password });

export const listSessionFieldsAPI = ({ productId }: { productId: number }) =>
  api.get<SessionFieldsAnswer>(`user/auth_config/list/product/${segment(productId)}/items`);

export const createUserAPI = ({
  name,
  email,
  password,
  passwordConfirmation,
  productIdentifier,
}: SignUpValues & { productIdentifier: number }) =>
  api.post<SessionAnswer>(
    '/user/users',
    password === undefined
      ? { name, email }
      : { name, email, password, password_confirmation: passwordConfirmation },
    { headers: { 'Product-Identifier': productIdentifier } },
  );

export const recoverPasswordAPI = ({ email }: { email: string }) =>
  api.post('/user/forgot_password', { email });

export const updateUserAPI = ({
  user_id,
  userData,
}: {
  user_id: number | string;
  userData: Partial<LoggedUser> | Record<string, unknown>;
}) => api.put<User>(`/user/users/${segment(user_id)}`, userData);

export const showUserProfileAPI = (id: number | string) =>
  api.get<User>(`/user/users/${segment(id)}`);

export const changeUserPasswordAPI = ({
  password,
  passwordConfirmation,
}: {
  password: string;
  passwordConfirmation: string;
}) => api.patch('user/password/change', { password, password_confirmation: passwordConfirmation });
