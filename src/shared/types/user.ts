import * as v from 'valibot';

export enum UserAccessTypeEnum {
  ADMIN = 'admin',
  COMMON = 'common',
  EDITOR = 'editor',
  MODERATOR = 'moderator',
  SPONSOR = 'sponsor',
  ROOT = 'root',
}

const optionalText = v.nullish(v.string());
const optionalFlag = v.nullish(v.boolean());

/**
 * The user record as the sign-in, sign-up and profile answers hold it. Only the id is needed to
 * keep a session; user ids are texts, though some answers send them as numbers. An access type
 * this build does not know grants what none grants, as it always did, so it reads as none.
 */
export const userRecord = v.object({
  id: v.pipe(v.union([v.string(), v.number()]), v.transform(String)),
  name: optionalText,
  email: optionalText,
  avatar: optionalText,
  attributes: v.nullish(v.record(v.string(), v.unknown())),
  access_type: v.fallback(v.nullish(v.enum(UserAccessTypeEnum)), undefined),
  language: optionalText,
  registration_completed: optionalFlag,
  should_replace_password: optionalFlag,
  firebase_token: optionalText,
  allow_marketing: optionalFlag,
  external_id: v.nullish(v.union([v.string(), v.number()])),
  /** May post and comment on the timeline. */
  allow_post: optionalFlag,
  /** Opens every event of the hub, subscribed or not. */
  admin: optionalFlag,
});

export type User = v.InferOutput<typeof userRecord>;

/**
 * The signed-in user: the server's record plus `user_id`, copied from `id` when the session is
 * stored. Nobody is signed in while it is the empty record, hence every field is optional.
 */
export type LoggedUser = Partial<User> & { user_id?: string };
