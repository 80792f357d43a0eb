/*
 * Registers the chat routes over one shared store of rooms and messages. Handlers that act on an
 * existing chat go through one membership check, which sends the refusal itself, and then shape
 * the room or message for the user asking. Titles, other participants, the muted flag and the
 * unread count are therefore worked out per request, not stored in that form. Muting and hiding
 * are kept as lists of user ids on the room, so one participant's choice leaves the other's alone.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { signedUserOf, type PlatformContext } from '../http/context';
import { sendError, sendNotFound, sendValidationErrors, text } from '../http/errors';
import {
  addChatMessage,
  chatMessageRecord,
  unreadCountOf,
  type ChatMessageStored,
  type ChatRoomRecord,
} from '../seed/chat';
import { pagedList, positiveInt } from './records';

const CHAT_PAGE_SIZE = 10;
const MESSAGE_PAGE_SIZE = 25;

type Query = { Querystring: Record<string, string | undefined> };
type ById = { Params: { id: string } };
type Body = { Body: Record<string, unknown> | undefined };

/**
 * Newest first. Equal times give a difference of 0, which is falsy, so the higher id decides and
 * the order stays fixed.
 */
const byNewest = (a: ChatMessageStored, b: ChatMessageStored) =>
  Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id;

/**
 * One-to-one chats: a user sees, reads and changes only the chats they take part in; muting and
 * the unread count are each participant's own.
 */
export const chatRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  const store = () => platform.data.chat;

  // Platform users are searched first, then the timeline's attendees, so an attendee without a
  // user record can still be named and written to.
  const person = (id: string) =>
    platform.data.users.find((candidate) => candidate.id === id) ??
    platform.data.timeline.attendees.find((candidate) => candidate.id === id);

  // filter makes a new array, so sorting it leaves the store's own message order alone.
  const messagesOf = (chatId: number) =>
    store()
      .messages.filter((record) => record.chat_id === chatId)
      .sort(byNewest);

  // Passes the replied-to message along with the record; the lookup yields undefined when there is
  // no match.
  const messageFor = (record: ChatMessageStored) =>
    chatMessageRecord(
      record,
      store().messages.find(({ id }) => id === record.replied_message_id),
    );

  // Describes the room as one participant sees it. The asking user is left out of the people, so a
  // room without a title of its own shows the other person's name, and the same room has different
  // titles for its two sides.
  const chatFor = (chat: ChatRoomRecord, userId: string) => {
    const others = chat.user_ids.filter((id) => id !== userId);
    const people = others.map((id) => {
      const user = person(id);
      return {
        id: Number(id),
        name: user?.name ?? '',
        avatar: user?.avatar ?? null,
        online: platform.isOnline(id),
      };
    });
    // The list is newest first, so its first item is the latest message. An empty chat leaves this
    // undefined, and the spread below then adds no last_message field at all.
    const [last] = messagesOf(chat.id);
    return {
      id: chat.id,
      type: chat.type,
      title: chat.title ?? people.map(({ name }) => name).join(', '),
      image: chat.image ?? people[0]?.avatar ?? '',
      users: people,
      chat_setting: { is_silenced: chat.silenced_by.includes(userId) },
      ...(last && { last_message: messageFor(last) }),
      meta: { total_unread_messages: unreadCountOf(store(), chat.id, userId) },
    };
  };

  // A chat without messages counts from its creation, so a new room sorts among recent ones
  // instead of last.
  const lastActivity = (chat: ChatRoomRecord) =>
    Date.parse(messagesOf(chat.id)[0]?.created_at ?? chat.created_at);

  // A chat the user does not take part in answers 403, one that does not exist 404.
  const ownChat = (request: FastifyRequest<ById>, reply: FastifyReply, chatId: unknown) => {
    // Undefined means that a 404 or 403 has already been sent, and the caller must return the
    // reply. The id comes as an argument because it may be in the path or in the body.
    const chat = store().chats.find(({ id }) => id === Number(chatId));
    if (!chat) {
      void sendNotFound(request, reply);
      return undefined;
    }
    if (!chat.user_ids.includes(signedUserOf(request).id)) {
      void sendError(reply, 403, { message: text(request, 'forbidden'), showable: true });
      return undefined;
    }
    return chat;
  };

  app.get<Query>('/user/chat', async (request) => {
    const user = signedUserOf(request);
    const { page, search = '' } = request.query;
    // Both sides of the comparison are lowercased with the same locale, so case makes no
    // difference.
    const wanted = search.trim().toLocaleLowerCase('pt-BR');
    // Sorting runs before the mapping because lastActivity needs the stored room. The title search
    // runs after it because a title may be built from the participants' names and doesn't exist on
    // the room.
    const rows = store()
      .chats.filter((chat) => chat.user_ids.includes(user.id) && !chat.hidden_for.includes(user.id))
      .sort((a, b) => lastActivity(b) - lastActivity(a) || b.id - a.id)
      .map((chat) => chatFor(chat, user.id))
      .filter((chat) => !wanted || chat.title.toLocaleLowerCase('pt-BR').includes(wanted));
    return pagedList(rows, positiveInt(page, 1), CHAT_PAGE_SIZE);
  });

  app.post<Body>('/user/chat', async (request, reply) => {
    const user = signedUserOf(request);
    const { type = 'individual', user_ids: userIds } = request.body ?? {};
    // Ids are stored as text, so numbers from the body are converted before comparing.
    const ids = Array.isArray(userIds) ? userIds.map(String) : [];
    // Removes repeats and the sender: user "7" sending [7,9,9] leaves ["9"], which is accepted.
    // Sending [7] leaves nobody and is refused, as are two different people.
    const others = [...new Set(ids)].filter((id) => id !== user.id);
    if (type !== 'individual' || others.length !== 1 || !person(others[0])) {
      return sendValidationErrors(request, reply, [text(request, 'invalidData')]);
    }
    const members = [user.id, others[0]];
    // Looks for a room with exactly these two, in either order, so asking again, from either side,
    // returns the same chat and doesn't open a second one.
    const existing = store().chats.find(
      (chat) =>
        chat.type === 'individual' &&
        chat.user_ids.length === 2 &&
        members.every((id) => chat.user_ids.includes(id)),
    );
    if (existing) {
      // Reopening puts the chat back on this user's list and leaves the other participant's hidden
      // state as it was.
      existing.hidden_for = existing.hidden_for.filter((id) => id !== user.id);
      return { id: existing.id };
    }
    const chat: ChatRoomRecord = {
      id: store().nextChatId,
      type: 'individual',
      title: null,
      image: null,
      user_ids: members,
      silenced_by: [],
      hidden_for: [],
      created_at: new Date().toISOString(),
    };
    // The counter moves on right after its value is used, so the next room gets a different id.
    store().nextChatId += 1;
    store().chats.push(chat);
    return reply.code(201).send({ id: chat.id });
  });

  app.post<Body>('/user/chat/message', async (request, reply) => {
    const { chat_id: chatId, message } = request.body ?? {};
    // Checked ahead of the chat, so a blank message is refused as a missing field even when the
    // chat id is wrong too. The message itself is passed on untrimmed.
    if (typeof message !== 'string' || message.trim() === '') {
      return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'message')]);
    }
    // The cast satisfies the parameter type; ownChat takes the chat id from its last argument and
    // doesn't read the path parameters.
    const chat = ownChat(request as FastifyRequest<ById>, reply, chatId);
    if (!chat) return reply;
    const record = addChatMessage(store(), {
      chatId: chat.id,
      userId: signedUserOf(request).id,
      message,
    });
    return reply.code(201).send(messageFor(record));
  });

  app.get<ById>('/user/chat/:id', async (request, reply) => {
    const chat = ownChat(request, reply, request.params.id);
    return chat ? chatFor(chat, signedUserOf(request).id) : reply;
  });

  app.put<ById & Body>('/user/chat/:id/user', async (request, reply) => {
    const chat = ownChat(request, reply, request.params.id);
    if (!chat) return reply;
    const silenced = request.body?.is_silenced;
    // Accepts a real boolean alone; the text "false" would otherwise count as true and mute the
    // chat.
    if (typeof silenced !== 'boolean') {
      return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'is_silenced')]);
    }
    const userId = signedUserOf(request).id;
    // Removing the user first and adding them back when muting keeps one entry at most, so
    // repeating a request changes nothing.
    chat.silenced_by = chat.silenced_by.filter((id) => id !== userId);
    if (silenced) chat.silenced_by.push(userId);
    return { is_silenced: silenced };
  });

  app.get<ById & Query>('/user/chat/:id/message', async (request, reply) => {
    const chat = ownChat(request, reply, request.params.id);
    if (!chat) return reply;
    const page = positiveInt(request.query.page, 1);
    const perPage = positiveInt(request.query.per_page, MESSAGE_PAGE_SIZE);
    // Messages are sorted newest first before paging, so page 1 holds the latest ones.
    return pagedList(messagesOf(chat.id).map(messageFor), page, perPage);
  });

  // Deleting takes the chat off the user's own list; the other side keeps it.
  app.delete<ById>('/users/chats/:id', async (request, reply) => {
    const chat = ownChat(request, reply, request.params.id);
    if (!chat) return reply;
    const userId = signedUserOf(request).id;
    // The check keeps the user from being listed twice when the delete is repeated. Membership in
    // user_ids stays, so the chat can still be opened by its id.
    if (!chat.hidden_for.includes(userId)) chat.hidden_for.push(userId);
    return reply.code(204).send();
  });
};
