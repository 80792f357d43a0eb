import type { LoggedUser, User } from '@/shared/store';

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
export type SessionAnswer = User & { auth?: { token?: string } };

export interface SignUpValues {
  name: string;
  email: string;
  password: string;
  passwordConfirmation: string;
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

/** A server record of a sign-in field, as the sign-in screens configure themselves from it. */
export interface SessionField {
  id: number;
  ref_code: string;
  title?: string;
  type?: string;
  required?: boolean;
  placeholder?: string | null;
  icon_type?: string | null;
  [field: string]: unknown;
}
