// The comments and replies of the sample timeline: a thread long enough to page through, with
// replies to page through as well, and comments of the common user (2) that the demo can delete.

export interface TimelineCommentRecord {
  id: number;
  post_id: number;
  user_id: string;
  message: string;
  updated_at: string;
  /** On a reply, the top-level comment it answers; null on a top-level comment. */
  reply_comment_id: number | null;
}

// Minutes before the fixed moment the sample day starts from, as for the posts.
const writtenAt = (minutesAgo: number) =>
  new Date(Date.UTC(2026, 2, 5, 18, 0) - minutesAgo * 60_000).toISOString();

const entry = (
  id: number,
  postId: number,
  userId: string,
  message: string,
  minutesAgo: number,
  replyTo: number | null = null,
): TimelineCommentRecord => ({
  id,
  post_id: postId,
  user_id: userId,
  message,
  updated_at: writtenAt(minutesAgo),
  reply_comment_id: replyTo,
});

const THREAD = [
  'Vou passar lá amanhã cedo.',
  'Alguém tem o link da transmissão?',
  'Está no menu, em Agenda. Veja https://example.org/agenda',
  'Que bom ver tanta gente aqui.',
  'O estacionamento já está lotado.',
  'Tem tomada perto do auditório A.',
  'A fila do credenciamento andou rápido.',
  'Parabéns à organização!',
  'Alguém vai ao painel de dados às 15h?',
  'Eu vou, nos vemos lá.',
];

const REPLIES = [
  'Também achei!',
  'Muito bom mesmo.',
  'Concordo com vocês.',
  'O melhor até agora.',
  'Vale repetir no ano que vem.',
];

export const sampleComments = (): TimelineCommentRecord[] => [
  entry(5001, 1001, '3', 'Está ótimo!', 5),
  entry(5002, 1001, '4', 'Concordo.', 3),
  entry(5003, 1003, '5', 'No segundo andar.', 2),
  entry(5004, 1001, '2', 'Cheguei agora, onde retiro o crachá?', 1),
  ...THREAD.map((message, index) =>
    entry(5010 + index, 1001, ['5', '6', '1', '3'][index % 4], message, 60 + index * 7),
  ),
  ...REPLIES.map((message, index) =>
    entry(5101 + index, 1001, ['2', '4', '5', '6', '1'][index], message, 4 - index * 0.5, 5001),
  ),
  entry(5201, 1003, '2', 'Obrigado!', 1, 5003),
];
