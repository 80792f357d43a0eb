/*
 * Answers four reads: the menu of the chosen event, the glossary in the request's language, and
 * two unread counters for the signed-in user. Nothing here changes platform.data. Only the menu
 * route has refusals of its own, checked in the order of event chosen, event and menu found, then
 * access.
 */
import type { FastifyInstance } from 'fastify';

import { chosenEventIdOf, signedUserOf, type PlatformContext } from '../http/context';
import { sendError, sendNotFound, text } from '../http/errors';
import { inLanguage, requestLanguage } from '../http/language';
import { totalUnreadOf } from '../seed/chat';
import { unopenedCountOf } from '../seed/notifications';

export const contentRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  app.get('/menu_items', async (request, reply) => {
    const eventId = chosenEventIdOf(request);
    if (eventId === undefined) {
      return sendError(reply, 422, { message: text(request, 'eventRequired'), showable: false });
    }
    const user = signedUserOf(request);
    const event = platform.data.hubEvents.find(({ id }) => id === eventId);
    const menu = platform.data.menus[eventId];
    if (!event || !menu) return sendNotFound(request, reply);
    // Access needs either an open event or a subscription. A user with no entry in subscriptions
    // counts as having none, so an event with allow_access false answers 403.
    const subscribed = (platform.data.subscriptions[user.id] ?? []).includes(event.id);
    if (!event.allow_access && !subscribed) {
      return sendError(reply, 403, { message: text(request, 'forbidden'), showable: true });
    }
    return { data: { menu } };
  });

  app.get('/public/glossary', async (request) => {
    const language = requestLanguage(request);
    return platform.data.glossary.map((entry) => inLanguage(entry, language));
  });

  app.get('/user/notification_history/count/unopened', async (request) => ({
    count: unopenedCountOf(platform.data.notifications, signedUserOf(request).id),
  }));

  app.get('/user/chat/message/unread_count', async (request) => ({
    count: totalUnreadOf(platform.data.chat, signedUserOf(request).id),
  }));
};
