/*
 * Reads and updates user records: the profile, the interface language and the token kept for push
 * messages. The writing routes change the signed-in user's own record in place, so the assignment
 * itself is the save, and they answer with publicUser. Bodies are checked by hand, because Fastify
 * is given no schema for these routes.
 */
import type { FastifyInstance } from 'fastify';

import { signedUserOf, type PlatformContext } from '../http/context';
import { sendError, sendNotFound, sendValidationErrors, text } from '../http/errors';
import { otherUser, publicUser } from './records';

// Fields of a profile update that the platform keeps apart from the registration answers, and
// fields a user may never set on their own record.
const TOP_LEVEL_FIELDS = ['name', 'avatar', 'allow_marketing'];
/**
 * Keys listed here are skipped silently in a profile update, not refused. Having attributes among
 * them stops a body from nesting a whole object under that name.
 */
const PROTECTED_FIELDS = [
  'id',
  'user_id',
  'email',
  'access_type',
  'registration_completed',
  'should_replace_password',
  'firebase_token',
  'external_id',
  'password',
  'password_confirmation',
  'token',
  'auth',
  'attributes',
  'language',
];

export const userRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  app.get<{ Params: { id: string } }>('/user/users/:id', async (request, reply) => {
    const me = signedUserOf(request);
    const user = platform.data.users.find((candidate) => candidate.id === request.params.id);
    if (!user) return sendNotFound(request, reply);
    // The user's own record and someone else's are shaped by different functions, so a field added
    // to one answer does not show up in the other.
    return user.id === me.id ? publicUser(user) : otherUser(user);
  });

  app.put<{ Params: { id: string } }>('/user/users/:id', async (request, reply) => {
    const me = signedUserOf(request);
    if (request.params.id !== me.id) {
      return sendError(reply, 403, { message: text(request, 'forbidden'), showable: true });
    }
    // A missing body counts as an empty update, which changes no field but still marks the
    // registration as completed.
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Arrays are ruled out separately because typeof reports them as objects; their indexes would
    // otherwise be saved as attributes.
    if (typeof body !== 'object' || Array.isArray(body)) {
      return sendValidationErrors(request, reply, [text(request, 'invalidData')]);
    }
    // The name is the one field that can refuse the update, so it is checked before anything is
    // assigned and a refusal leaves the record untouched.
    if (body.name !== undefined) {
      if (typeof body.name !== 'string' || body.name.trim() === '') {
        return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'name')]);
      }
      me.name = body.name.trim();
    }
    // An avatar or marketing flag of the wrong type is ignored, without an error.
    if (typeof body.avatar === 'string') me.avatar = body.avatar;
    if (typeof body.allow_marketing === 'boolean') me.allow_marketing = body.allow_marketing;
    // Remaining keys are stored as sent, with no type check. A job_title saved this way is what
    // the group members list shows as sub_title.
    for (const [key, value] of Object.entries(body)) {
      if (!TOP_LEVEL_FIELDS.includes(key) && !PROTECTED_FIELDS.includes(key)) {
        me.attributes[key] = value;
      }
    }
    // Saving the profile is what completes a registration.
    me.registration_completed = true;
    return publicUser(me);
  });

  app.get('/user/language', async () => ({
    data: platform.data.languages,
    meta: { current_page: 1, last_page: 1 },
  }));

  app.patch('/user/language', async (request, reply) => {
    const me = signedUserOf(request);
    const language = (request.body as { language?: unknown } | undefined)?.language;
    // Only a ref_code from the platform's own list is accepted, compared exactly.
    if (!platform.data.languages.some((candidate) => candidate.ref_code === language)) {
      return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'language')]);
    }
    me.language = language as string;
    return publicUser(me);
  });

  app.post('/user/firebase/token', async (request, reply) => {
    const me = signedUserOf(request);
    const token = (request.body as { token?: unknown } | undefined)?.token;
    if (typeof token !== 'string' || token === '') {
      return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'token')]);
    }
    // One token is held per user, so registering a second device replaces the first.
    me.firebase_token = token;
    return publicUser(me);
  });

  app.delete<{ Params: { token: string } }>(
    '/user/firebase/token/:token',
    async (request, reply) => {
      const me = signedUserOf(request);
      // Only the owner's own device token can be forgotten.
      if (me.firebase_token === null || me.firebase_token !== request.params.token) {
        return sendError(reply, 404, { message: text(request, 'notFound'), showable: false });
      }
      me.firebase_token = null;
      return publicUser(me);
    },
  );
};
