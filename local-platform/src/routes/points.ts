import type { FastifyInstance } from 'fastify';

import type { PlatformContext } from '../http/context';
import { sendNotFound } from '../http/errors';

export const pointRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  // The ranking is public to every attendee, so any signed-in user may read anyone's score.
  app.get<{ Params: { userId: string } }>('/user_point/:userId', async (request, reply) => {
    const { users, userPoints } = platform.data;
    const user = users.find((candidate) => candidate.id === request.params.userId);
    if (!user) return sendNotFound(request, reply);
    const points = userPoints[user.id] ?? 0;
    const ahead = users.filter((other) => (userPoints[other.id] ?? 0) > points).length;
    return {
      user_id: Number(user.id),
      name: user.name,
      avatar: user.avatar,
      points,
      rank_position: ahead + 1,
    };
  });
};
