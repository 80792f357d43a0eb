import type { FastifyInstance, FastifyRequest } from 'fastify';

import { chosenEventIdOf, signedUserOf, type PlatformContext } from '../http/context';
import { sendValidationErrors, text } from '../http/errors';
import type { DenunciationModuleType, DenunciationRecord } from '../types';

const MODULE_TYPES: readonly string[] = [
  'user',
  'individual_message',
  'post',
  'timeline_category',
] satisfies DenunciationModuleType[];

type Report = Pick<DenunciationRecord, 'description' | 'module_type' | 'ref_id'>;

// Ids arrive as text or as numbers depending on the screen; they are filed as text.
const refIdOf = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
};

const isModuleType = (value: unknown): value is DenunciationModuleType =>
  typeof value === 'string' && MODULE_TYPES.includes(value);

/** The report a body names, or the messages of the fields it lacks. */
const readReport = (request: FastifyRequest): Report | string[] => {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const { description, module_type: moduleType } = body;
  const refId = refIdOf(body.ref_id);
  // A description of blanks only is the reporter's words too: it is kept as typed.
  const hasDescription = typeof description === 'string' && description !== '';
  if (hasDescription && isModuleType(moduleType) && refId !== undefined) {
    return { description, module_type: moduleType, ref_id: refId };
  }
  const missing = [
    hasDescription ? undefined : 'description',
    isModuleType(moduleType) ? undefined : 'module_type',
    refId === undefined ? 'ref_id' : undefined,
  ];
  return missing
    .filter((field): field is string => field !== undefined)
    .map((field) => text(request, 'fieldRequired', field));
};

export const denunciationRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  app.post('/user/denunciation', async (request, reply) => {
    const report = readReport(request);
    if (Array.isArray(report)) return sendValidationErrors(request, reply, report);
    const { denunciations } = platform.data;
    const record: DenunciationRecord = {
      ...report,
      id: denunciations.reduce((last, item) => Math.max(last, item.id), 0) + 1,
      // The reporter is whoever holds the session, whatever the body says.
      user_id: signedUserOf(request).id,
      event_id: chosenEventIdOf(request) ?? null,
      created_at: new Date().toISOString(),
    };
    denunciations.push(record);
    return reply.code(201).send(record);
  });
};
