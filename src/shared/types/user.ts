export enum UserAccessTypeEnum {
  ADMIN = 'admin',
  COMMON = 'common',
  EDITOR = 'editor',
  MODERATOR = 'moderator',
  SPONSOR = 'sponsor',
  ROOT = 'root',
}

/** The user record as the sign-in, sign-up and profile answers hold it; user ids are texts. */
export interface User {
  id: string;
  name: string;
  email: string;
  avatar?: string | null;
  attributes?: Record<string, unknown> | null;
  access_type: UserAccessTypeEnum;
  language?: string | null;
  registration_completed?: boolean;
  should_replace_password?: boolean;
  firebase_token?: string | null;
  allow_marketing?: boolean;
  external_id?: string | number | null;
  /** May post and comment on the timeline. */
  allow_post?: boolean;
  /** Opens every event of the hub, subscribed or not. */
  admin?: boolean;
}

/**
 * The signed-in user: the server's record plus `user_id`, copied from `id` when the session is
 * stored. Nobody is signed in while it is the empty record, hence every field is optional.
 */
export type LoggedUser = Partial<User> & { user_id?: string };
