/** A chat as the platform stores it; titles and pictures of individual chats come from the people. */
export interface ChatRoomRecord {
  id: number;
  type: 'individual' | 'group';
  /** A group's own name; individual chats are named after the other participant. */
  title: string | null;
  image: string | null;
  user_ids: string[];
  /** Users who muted the chat: muting is each participant's own setting. */
  silenced_by: string[];
  /** Users who deleted the chat from their list. */
  hidden_for: string[];
  created_at: string;
}

export interface ChatReadMark {
  user_id: string;
  read_at: string;
}

export interface ChatMessageStored {
  id: number;
  chat_id: number;
  user_id: string;
  message: string;
  created_at: string;
  replied_message_id: number | null;
  /** Who, besides the author, has read it. */
  logs: ChatReadMark[];
}

export interface ChatData {
  chats: ChatRoomRecord[];
  messages: ChatMessageStored[];
  /** The next ids the platform gives a chat and a message. */
  nextChatId: number;
  nextMessageId: number;
}

const room = (id: number, userIds: string[], extra: Partial<ChatRoomRecord> = {}) => ({
  id,
  type: 'individual' as const,
  title: null,
  image: null,
  user_ids: userIds,
  silenced_by: [],
  hidden_for: [],
  created_at: '2026-09-10T12:00:00.000Z',
  ...extra,
});

type Line = [author: string, text: string, at: string, readBy?: string[]];

// The sponsor and the common attendee talk over three days; one message is sent at 23:50 in São
// Paulo on the 14th (already the 15th in UTC), so the day labels depend on the device's zone.
const sponsorTalk: Line[] = [
  ['5', 'Olá Caio! Tudo bem? Vi que você passou no nosso estande.', '2026-09-13T13:05:00.000Z'],
  ['2', 'Oi Sofia! Passei sim, gostei muito da demonstração.', '2026-09-13T13:12:00.000Z'],
  ['5', 'Que bom! Quer marcar uma conversa com o time comercial?', '2026-09-13T13:20:00.000Z'],
  ['2', 'Quero. Amanhã de manhã funciona?', '2026-09-13T13:31:00.000Z'],
  ['5', 'Funciona. Às 10h na sala 3.', '2026-09-13T13:40:00.000Z'],
  ['2', 'Combinado.', '2026-09-13T13:42:00.000Z'],
  ['5', 'Bom dia! Confirmado para hoje?', '2026-09-14T11:02:00.000Z'],
  ['2', 'Confirmado, chego em 20 minutos.', '2026-09-14T12:40:00.000Z'],
  ['5', 'Estamos te esperando.', '2026-09-14T12:44:00.000Z'],
  ['2', 'Cheguei na recepção.', '2026-09-14T13:01:00.000Z'],
  [
    '5',
    'Obrigada pela reunião! O material está em https://vexo.local/material',
    '2026-09-14T15:10:00.000Z',
  ],
  ['2', 'Eu que agradeço. Vou ler com calma.', '2026-09-14T15:30:00.000Z'],
  ['5', 'Qualquer dúvida é só chamar.', '2026-09-14T16:00:00.000Z'],
  ['2', 'Pode deixar.', '2026-09-14T16:05:00.000Z'],
  ['5', 'Você vai ao jantar de encerramento?', '2026-09-14T20:00:00.000Z'],
  ['2', 'Vou sim, e você?', '2026-09-14T20:15:00.000Z'],
  ['5', 'Também. Nos vemos lá.', '2026-09-14T20:20:00.000Z'],
  ['2', 'Ótimo.', '2026-09-14T20:21:00.000Z'],
  ['5', 'Chegou bem em casa?', '2026-09-15T02:50:00.000Z'],
  ['2', 'Cheguei, obrigado!', '2026-09-15T11:30:00.000Z'],
  ['5', 'Bom dia! Te mandei a proposta por e-mail.', '2026-09-15T12:00:00.000Z'],
  ['2', 'Recebi, vou encaminhar para a diretoria.', '2026-09-15T12:20:00.000Z'],
  ['5', 'Perfeito.', '2026-09-15T12:25:00.000Z'],
  ['2', 'Te retorno até sexta.', '2026-09-15T12:40:00.000Z'],
  ['5', 'Combinado, obrigada!', '2026-09-15T12:45:00.000Z'],
  ['5', 'Ah, esqueci: o desconto vale até o fim do mês.', '2026-09-15T14:00:00.000Z', []],
  ['5', 'Mande notícias!', '2026-09-15T14:05:00.000Z', []],
];

const adminTalk: Line[] = [
  ['1', 'Caio, seu credenciamento foi confirmado.', '2026-09-12T18:00:00.000Z'],
  ['2', 'Obrigado, Alice!', '2026-09-12T18:30:00.000Z'],
];

const editorTalk: Line[] = [
  ['3', 'Você pode revisar o texto do post de amanhã?', '2026-09-11T15:00:00.000Z'],
  ['2', 'Revisei, está ótimo.', '2026-09-11T16:00:00.000Z'],
];

const moderatorTalk: Line[] = [
  ['4', 'Sofia, o estande 12 está liberado para montagem.', '2026-09-12T10:00:00.000Z'],
  ['5', 'Obrigada, Marcos.', '2026-09-12T10:10:00.000Z'],
];

const readAfter = (at: string) => new Date(Date.parse(at) + 60_000).toISOString();

const messagesOf = (chat: ChatRoomRecord, lines: Line[], firstId: number): ChatMessageStored[] =>
  lines.map(([author, message, at, readBy], index) => ({
    id: firstId + index,
    chat_id: chat.id,
    user_id: author,
    message,
    created_at: at,
    replied_message_id: null,
    logs: (readBy ?? chat.user_ids.filter((id) => id !== author)).map((user_id) => ({
      user_id,
      read_at: readAfter(at),
    })),
  }));

export const sampleChats = (): ChatData => {
  const chats = [
    room(1, ['2', '5']),
    room(2, ['2', '1']),
    room(3, ['2', '3'], { silenced_by: ['2'] }),
    room(4, ['5', '4']),
  ];
  const talks = [sponsorTalk, adminTalk, editorTalk, moderatorTalk];
  const messages: ChatMessageStored[] = [];
  chats.forEach((chat, index) => {
    messages.push(...messagesOf(chat, talks[index], messages.length + 1));
  });
  return { chats, messages, nextChatId: chats.length + 1, nextMessageId: messages.length + 1 };
};

/** Stores a message as sent by `userId`, who reads the chat by sending; the socket echoes it. */
export const addChatMessage = (
  data: ChatData,
  fields: { chatId: number; userId: string; message: string; repliedMessageId?: number | null },
): ChatMessageStored => {
  const record: ChatMessageStored = {
    id: data.nextMessageId,
    chat_id: fields.chatId,
    user_id: fields.userId,
    message: fields.message,
    created_at: new Date().toISOString(),
    replied_message_id: fields.repliedMessageId ?? null,
    logs: [],
  };
  data.nextMessageId += 1;
  data.messages.push(record);
  const chat = data.chats.find(({ id }) => id === fields.chatId);
  if (chat) chat.hidden_for = [];
  return record;
};

/** Marks every message of the others in the chat as read by `userId`; gives the ones it marked. */
export const markChatRead = (
  data: ChatData,
  chatId: number,
  userId: string,
): ChatMessageStored[] => {
  const readAt = new Date().toISOString();
  const unread = data.messages.filter(
    (record) =>
      record.chat_id === chatId &&
      record.user_id !== userId &&
      !record.logs.some((log) => log.user_id === userId),
  );
  unread.forEach((record) => record.logs.push({ user_id: userId, read_at: readAt }));
  return unread;
};

export const unreadCountOf = (data: ChatData, chatId: number, userId: string): number =>
  data.messages.filter(
    (record) =>
      record.chat_id === chatId &&
      record.user_id !== userId &&
      !record.logs.some((log) => log.user_id === userId),
  ).length;

/** Unread messages over the chats the user takes part in and still lists. */
export const totalUnreadOf = (data: ChatData, userId: string): number =>
  data.chats
    .filter((chat) => chat.user_ids.includes(userId) && !chat.hidden_for.includes(userId))
    .reduce((sum, chat) => sum + unreadCountOf(data, chat.id, userId), 0);

/** A message as the chat's REST answers and its live events carry it, so both read alike. */
export const chatMessageRecord = (record: ChatMessageStored, replied?: ChatMessageStored) => ({
  id: record.id,
  chat_id: record.chat_id,
  message: record.message,
  user_id: Number(record.user_id),
  created_at: record.created_at,
  logs: record.logs.map((log) => ({ user_id: Number(log.user_id), read_at: log.read_at })),
  ...(replied && {
    replied_message: { message: replied.message, user_id: Number(replied.user_id) },
  }),
});
