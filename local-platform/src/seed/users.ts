/*
 * Defines the sample accounts and converts them into the user records the platform stores.
 * `sample` derives most fields from a key, an id and a name, and `toPlatformUser` combines an
 * account with a password hash its caller has already computed.
 */
import type { AccessType, PlatformUser, UserAttributes } from '../types';

/**
 * Sample accounts for local use only (demo command and tests). Their passwords are hashed when
 * the platform starts; the plain texts live here so the demo can print them.
 */
export interface SampleUser {
  key: string;
  id: string;
  name: string;
  email: string;
  password: string;
  access_type: AccessType;
  /**
   * Left out for ordinary accounts; `toPlatformUser` turns a missing value into false.
   */
  admin?: boolean;
  registration_completed: boolean;
  should_replace_password: boolean;
  attributes: UserAttributes;
  external_id: string;
}

/**
 * `extra` is spread last, so it overrides the derived fields. It replaces `attributes` whole
 * instead of merging: passing an empty object also removes the default company and job title. Id
 * "8" gives the external id "VX-0008".
 */
export const sample = (
  key: string,
  id: string,
  name: string,
  access_type: AccessType,
  extra: Partial<SampleUser> = {},
): SampleUser => ({
  key,
  id,
  name,
  email: `${key.toLowerCase()}@vexo.local`,
  password: `${key}-demo`,
  access_type,
  registration_completed: true,
  should_replace_password: false,
  attributes: { company: 'Vexo Eventos', job_title: name.split(' ')[0] },
  external_id: `VX-${id.padStart(4, '0')}`,
  ...extra,
});

/**
 * The timeline seed refers to these accounts by id, as post authors and group members, so
 * renumbering one reassigns or orphans its content.
 */
export const sampleUsers: SampleUser[] = [
  sample('admin', '1', 'Alice Admin', 'admin', { admin: true }),
  sample('common', '2', 'Caio Comum', 'common'),
  sample('editor', '3', 'Elisa Editora', 'editor'),
  sample('moderator', '4', 'Marcos Moderador', 'moderator'),
  sample('sponsor', '5', 'Sofia Patrocinadora', 'sponsor', {
    attributes: { company: 'Patrocinadora S.A.', job_title: 'Comercial' },
  }),
  sample('root', '6', 'Rui Root', 'root'),
  sample('incomplete', '7', 'Ivo Incompleto', 'common', {
    registration_completed: false,
    attributes: {},
  }),
  sample('newpassword', '8', 'Nina Nova Senha', 'common', { should_replace_password: true }),
  // An account the organiser created: a provisional password and nothing of the profile yet.
  sample('firstaccess', '9', 'Fábio Primeiro Acesso', 'common', {
    should_replace_password: true,
    registration_completed: false,
    attributes: {},
  }),
];

/**
 * The plain password is left behind; only the hash is carried over. Spreading `attributes` keeps
 * later top-level edits to a stored user from changing the shared sample account.
 */
export const toPlatformUser = (user: SampleUser, passwordHash: string): PlatformUser => ({
  key: user.key,
  id: user.id,
  name: user.name,
  email: user.email,
  avatar: null,
  attributes: { ...user.attributes },
  access_type: user.access_type,
  admin: user.admin ?? false,
  allow_post: true,
  language: 'pt-BR',
  registration_completed: user.registration_completed,
  should_replace_password: user.should_replace_password,
  firebase_token: null,
  allow_marketing: false,
  external_id: user.external_id,
  password_hash: passwordHash,
});
