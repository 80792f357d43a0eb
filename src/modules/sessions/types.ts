import type { InferOutput } from 'valibot';

import type { LoggedUser, User } from '@/shared/store';

import type { sessionAnswer, sessionField, sessionFieldsAnswer } from './schemas';

/** Sign-in form values: one key per configured field (its `ref_code`), and `password`. */
export type SignInValues = Record<string, string>;

export interface Authenticator {
  ref_code: string;
  value: string;
}

export interface SessionRequest {
  authenticators: Authenticator[];
  password?: string;
}

/** The sign-in and sign-up answer: the user record with the session token in `auth`. */
export type SessionAnswer = InferOutput<typeof sessionAnswer>;

/** The password pair is left out when the product signs in without passwords. */
export interface SignUpValues {
  name: string;
  email: string;
  password?: string;
  passwordConfirmation?: string;
}

export interface RecoverPasswordValues {
  email: string;
}

export interface SessionToSave {
  user: User;
  token: string;
}

export interface SessionsRepository {
  loggedUser: LoggedUser;
  saveSession: (session: SessionToSave) => Promise<void>;
  deleteSession: () => void;
  updateLoggedUser: (user: Partial<LoggedUser>) => void;
}

/** A sign-in identifier the platform configures (a registration field of the product). */
export type SessionField = InferOutput<typeof sessionField>;

/** The product's sign-in configuration: its identifiers, and whether a password is asked. */
export type SessionFieldsAnswer = InferOutput<typeof sessionFieldsAnswer>;
