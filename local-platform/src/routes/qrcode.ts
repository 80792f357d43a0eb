/*
 * Resolves a scanned hash to its stored code and replies with that record. A code of type point
 * first passes through award, which updates the user's redeemed list, points total and award
 * history in the shared platform data. The lookup comes first, so an unknown hash gets a not-found
 * reply and changes nothing.
 */
import type { FastifyInstance } from 'fastify';

import { signedUserOf, type PlatformContext } from '../http/context';
import { sendError, sendValidationErrors, sendNotFound, text } from '../http/errors';
import { pointsCodeSentences, QR_CODE_CATEGORY_ID } from '../seed/gamification';
import type { QRCodeRecord } from '../types';

export const qrcodeRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  // A point code counts once per user: the award goes to the history and the user's total.
  const award = (userId: string, record: QRCodeRecord) => {
    const { gamification, userPoints } = platform.data;
    const redeemed = gamification.redeemedCodes[userId] ?? [];
    // The check and the writes below run without an await, so two requests for one code cannot
    // both pass here.
    if (redeemed.includes(record.id)) return false;
    gamification.redeemedCodes[userId] = [...redeemed, record.id];
    userPoints[userId] = (userPoints[userId] ?? 0) + record.points;
    const category = gamification.categories.find(({ id }) => id === QR_CODE_CATEGORY_ID);
    gamification.awards.push({
      id: Math.max(0, ...gamification.awards.map(({ id }) => id)) + 1,
      user_id: userId,
      point_category_id: QR_CODE_CATEGORY_ID,
      points: record.points,
      label: record.title,
      ...pointsCodeSentences(record.points),
      created_at: new Date().toISOString(),
      icon: category?.icon ?? 'qrcode',
      color: category?.color ?? '#7672E9',
    });
    return true;
  };

  // A code belongs to the platform, not to one event, so the chosen event is not asked for.
  app.post('/qrcode', async (request, reply) => {
    const hash = (request.body as { hash?: unknown } | undefined)?.hash;
    if (typeof hash !== 'string' || hash.trim() === '') {
      return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'hash')]);
    }
    const record = platform.data.qrcodes.find((candidate) => candidate.hash === hash);
    if (!record) return sendNotFound(request, reply);
    // The && keeps award, which writes data, from running for other code types; those reply with
    // their record on every scan.
    if (record.type === 'point' && !award(signedUserOf(request).id, record)) {
      return sendError(reply, 422, {
        message: text(request, 'pointsAlreadyAwarded'),
        showable: true,
      });
    }
    return record;
  });
};
