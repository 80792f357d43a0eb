/*
 * Handles sign-in, account creation, password recovery requests and password changes, plus two
 * lookups of login settings and variables. Login and sign-up end alike: a session token is issued
 * for the user id and returned beside the public user, both at the top level and under auth. The
 * has_password setting decides whether those two routes look at passwords at all. Input is
 * validated before anything is written, so a refused request leaves the users unchanged.
 */
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';

import { signedUserOf, type PlatformContext } from '../http/context';
import { sendError, sendNotFound, sendValidationErrors, text } from '../http/errors';
import { hashPassword, verifyPassword } from '../http/passwords';
import type { PlatformUser } from '../types';
import { publicUser } from './records';

const MIN_PASSWORD_LENGTH = 5;

interface Authenticator {
  ref_code: string;
  value: string;
}

const isAuthenticator = (value: unknown): value is Authenticator =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Authenticator).ref_code === 'string' &&
  typeof (value as Authenticator).value === 'string';

/**
 * Email ignores case and surrounding spaces. Other attributes are compared as exact text, so a
 * stored number 42 matches "42" but not " 42".
 */
const identifies = (user: PlatformUser, { ref_code, value }: Authenticator): boolean => {
  if (ref_code === 'email') return user.email.toLowerCase() === value.trim().toLowerCase();
  const attribute = user.attributes[ref_code];
  return attribute !== undefined && String(attribute) === value;
};

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

export const sessionRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  app.post('/login', async (request, reply) => {
    const body = (request.body ?? {}) as { authenticators?: unknown; password?: unknown };
    const authenticators = Array.isArray(body.authenticators) ? body.authenticators : [];
    // The empty list must be refused before the search below: every on an empty list is true, so
    // the first user would match without having been identified.
    if (authenticators.length === 0 || !authenticators.every(isAuthenticator)) {
      return sendValidationErrors(request, reply, [
        text(request, 'fieldRequired', platform.data.sessionFields.auth_items[0]?.title ?? 'login'),
      ]);
    }
    // All given identifiers must fit one and the same user; an email of one user with an attribute
    // of another finds nobody.
    const user = platform.data.users.find((candidate) =>
      authenticators.every((authenticator) => identifies(candidate, authenticator)),
    );
    const needsPassword = platform.data.sessionFields.auth_config.has_password;
    // The undefined check has to precede verifyPassword, which needs the found user's hash. A
    // non-string password is checked as empty text.
    const passwordMatches =
      !needsPassword ||
      (user !== undefined && verifyPassword(asText(body.password), user.password_hash));
    // An unknown user and a wrong password share one reply, so the message does not tell which of
    // the two failed.
    if (!user || !passwordMatches) {
      return sendError(reply, 401, {
        message: text(request, 'invalidCredentials'),
        showable: true,
      });
    }
    const token = platform.sessions.issue(user.id);
    return { ...publicUser(user), token, auth: { token } };
  });

  app.get<{ Params: { productId: string } }>(
    '/user/auth_config/list/product/:productId/items',
    async (request, reply) => {
      if (Number(request.params.productId) !== platform.data.product.id) {
        return sendNotFound(request, reply);
      }
      return platform.data.sessionFields;
    },
  );

  app.get<{ Params: { key: string } }>('/user/variable/:key', async (request, reply) => {
    const value = platform.data.variables[request.params.key];
    // Only undefined counts as missing, so a variable holding empty text is still returned.
    if (value === undefined) return sendNotFound(request, reply);
    return { key: request.params.key, value };
  });

  app.post('/user/users', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const name = asText(body.name).trim();
    const email = asText(body.email).trim().toLowerCase();
    const password = asText(body.password);
    const needsPassword = platform.data.sessionFields.auth_config.has_password;
    // Problems are gathered rather than returned one by one, so a single reply can list them all.
    const errors: string[] = [];
    // A missing header becomes NaN, which equals no product id, and so is reported like a wrong
    // one.
    if (Number(request.headers['product-identifier']) !== platform.data.product.id) {
      errors.push(text(request, 'fieldRequired', 'Product-Identifier'));
    }
    if (!name) errors.push(text(request, 'fieldRequired', 'name'));
    if (!email) errors.push(text(request, 'fieldRequired', 'email'));
    if (needsPassword && password.length < MIN_PASSWORD_LENGTH) {
      errors.push(text(request, 'passwordTooShort'));
    }
    if (needsPassword && password !== asText(body.password_confirmation)) {
      errors.push(text(request, 'passwordMismatch'));
    }
    // The new email is already trimmed and in lower case; stored ones are lowered here too, so
    // Ana@x and ana@x count as the same address.
    if (email && platform.data.users.some((user) => user.email.toLowerCase() === email)) {
      errors.push(text(request, 'emailTaken'));
    }
    if (errors.length > 0) return sendValidationErrors(request, reply, errors);

    // The next id is one above the highest numeric id, and ids that are not numbers count as 0:
    // "3" and "abc" give "4", and an empty list gives "1". The same id, padded to four digits,
    // forms external_id, so 12 becomes VX-0012.
    const id = String(Math.max(0, ...platform.data.users.map((user) => Number(user.id) || 0)) + 1);
    const user: PlatformUser = {
      key: `user-${id}`,
      id,
      name,
      email,
      avatar: null,
      attributes: {},
      access_type: 'common',
      language: 'pt-BR',
      registration_completed: false,
      should_replace_password: false,
      firebase_token: null,
      allow_marketing: false,
      // A new attendee may post and comment, as the platform's sample attendees do.
      allow_post: true,
      external_id: `VX-${id.padStart(4, '0')}`,
      // Without passwords the account is entered by its identifiers alone; no password opens it.
      password_hash: hashPassword(needsPassword ? password : randomUUID()),
    };
    platform.data.users.push(user);
    const token = platform.sessions.issue(user.id);
    return reply.code(201).send({ ...publicUser(user), token, auth: { token } });
  });

  app.post('/user/forgot_password', async (request, reply) => {
    const email = asText((request.body as { email?: unknown } | undefined)?.email).trim();
    if (!email)
      return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'email')]);
    // The trimmed text is recorded whether or not a user has it, and repeated requests add
    // repeated entries.
    platform.data.passwordRecoveries.push(email);
    // The same answer whether or not the address has an account, so it cannot be used to probe.
    return { message: text(request, 'passwordRecoverySent'), showable: true };
  });

  app.patch('/user/password/change', async (request, reply) => {
    const user = signedUserOf(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const password = asText(body.password);
    const errors: string[] = [];
    if (password.length < MIN_PASSWORD_LENGTH) errors.push(text(request, 'passwordTooShort'));
    if (password !== asText(body.password_confirmation)) {
      errors.push(text(request, 'passwordMismatch'));
    }
    if (errors.length > 0) return sendValidationErrors(request, reply, errors);
    // Reached only when both checks passed. Clearing should_replace_password together with the new
    // hash ends a pending demand to replace the old password.
    user.password_hash = hashPassword(password);
    user.should_replace_password = false;
    return { ...publicUser(user), message: text(request, 'passwordChanged'), showable: true };
  });
};
