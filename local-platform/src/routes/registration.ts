/*
 * Serves the registration form's fields and dropdown options, and takes in and serves back avatar
 * images. An upload arrives as raw bytes, is parsed by readMultipart, and is kept in
 * platform.data.uploads under a generated name. The user's avatar then holds a link with that
 * name, which the last route uses as its key to return the bytes.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { signedUserOf, type PlatformContext } from '../http/context';
import { sendError, sendValidationErrors, text } from '../http/errors';
import type { RegistrationField } from '../types';

/** Where uploaded files are served back, below the main client's base. */
export const UPLOADS_PATH = 'public/uploads';

/**
 * Doubles as the list of accepted image types: a type without an entry here is refused by the
 * avatar route.
 */
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

const isTrue = (value: unknown) => String(value).toLowerCase() === 'true';

const asCadasterItem = ({
  id,
  ref_code,
  title,
  type,
  required,
  placeholder,
  icon_type,
  min,
  max,
  order,
  active,
  deletable,
  dependence_id,
}: RegistrationField) => ({
  id,
  ref_code,
  title,
  type,
  required,
  placeholder,
  icon_type,
  min,
  max,
  order,
  active,
  deletable,
  dependence_id,
});

export const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host}`;

/** What the route reads of a parsed multipart body (typed apart from the app's own FormData). */
type MultipartParts = { get(name: string): unknown };

/** The multipart body's parts, read with the runtime's own form-data parser. */
export const readMultipart = async (
  request: FastifyRequest,
): Promise<MultipartParts | undefined> => {
  if (!Buffer.isBuffer(request.body)) return undefined;
  try {
    // The content-type header is passed along because it carries the boundary that separates the
    // parts; without it the bytes cannot be split. A malformed body makes formData reject, and the
    // caller gets undefined.
    const parts: unknown = await new Response(new Uint8Array(request.body), {
      headers: { 'content-type': String(request.headers['content-type']) },
    }).formData();
    return parts as MultipartParts;
  } catch {
    return undefined;
  }
};

export const registrationRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/user/cadaster_item',
    async (request) => {
      const eventId = Number(request.query['hub-event-id']);
      const { appFields, eventFields } = platform.data.registration;
      // A missing or non-numeric event id becomes NaN and selects the app's fields, as does an
      // event without fields of its own. An event's list replaces the app's list; the two are not
      // merged.
      const fields = (Number.isInteger(eventId) && eventFields[eventId]) || appFields;
      const shown = isTrue(request.query.filter_by_sortable)
        ? fields.filter((candidate) => candidate.sortable)
        : fields;
      return shown.filter((candidate) => candidate.active).map(asCadasterItem);
    },
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/user/dropdown_attribute',
    async (request) => platform.data.registration.options[request.query.attribute_ref ?? ''] ?? [],
  );

  // Uploads come as multipart: in a scope of their own, their bodies reach the route as bytes.
  void app.register(async (uploads) => {
    // Parsers added here apply to this scope's routes only. The body is handed on unparsed because
    // readMultipart accepts nothing but a Buffer.
    uploads.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer' },
      (_request, body, done) => done(null, body),
    );

    uploads.patch<{ Params: { id: string } }>('/user/:id/avatar', async (request, reply) => {
      const me = signedUserOf(request);
      if (request.params.id !== me.id) {
        return sendError(reply, 403, { message: text(request, 'forbidden'), showable: true });
      }
      const file = (await readMultipart(request))?.get('avatar');
      // A plain text part named avatar is a string, not a Blob, so it yields no extension and ends
      // in the same validation error as a missing file.
      const extension = file instanceof Blob ? EXTENSIONS[file.type] : undefined;
      if (!(file instanceof Blob) || !extension || file.size === 0) {
        return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'avatar')]);
      }
      const name = `${randomUUID()}.${extension}`;
      platform.data.uploads[name] = {
        contentType: file.type,
        bytes: Buffer.from(await file.arrayBuffer()),
      };
      // The link adds /api/ before UPLOADS_PATH, while the route below registers the path without
      // that prefix, so a change to where these routes are mounted must be matched here.
      me.avatar = `${originOf(request)}/api/${UPLOADS_PATH}/${name}`;
      return { file_url: me.avatar };
    });
  });

  app.get<{ Params: { name: string } }>(`/${UPLOADS_PATH}/:name`, async (request, reply) => {
    const upload = platform.data.uploads[request.params.name];
    if (!upload)
      return sendError(reply, 404, { message: text(request, 'notFound'), showable: false });
    return reply.type(upload.contentType).send(upload.bytes);
  });
};
