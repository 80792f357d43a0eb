/*
 * Builds the notification rows that two users start with, and their wording in three languages. A
 * row is put together by spreading shared empty defaults, then a set of texts, then the fields
 * that differ, and one builder adds the id, the owner and the read state. The list is made anew on
 * each call because its banner image address depends on the base URL. The connection request
 * wording is exported apart from the rows, so other code can produce the same text for another
 * sender. Nothing stores an unopened total: it is counted from the rows' status when asked for.
 */
import type { PlatformNotification } from '../types';

/**
 * What a row states for itself. The id and the owner are passed separately and `meta` is derived
 * from `opened`, so the type keeps a row from setting those three directly.
 */
type Fill = Omit<PlatformNotification, 'id' | 'user_id' | 'meta'> & { opened?: boolean };

/**
 * Takes `opened` out before the spread, so the flag becomes `meta.status` and does not stay on the
 * row as a key of its own. A row that says nothing counts as unopened: 108 gets 'received', while
 * 105, which passes `opened: true`, gets 'opened'.
 */
const notification = (
  id: number,
  userId: string,
  { opened = false, ...fill }: Fill,
): PlatformNotification => ({
  id,
  user_id: userId,
  meta: { status: opened ? 'opened' : 'received' },
  ...fill,
});

/**
 * Both items are strings, so the compiler can't notice a swapped pair: the title must come first.
 */
type TextPair = [title: string, description: string];

/** A row's title and description in Portuguese, Spanish and English. */
const texts = ([title, description]: TextPair, es: TextPair, en: TextPair) => ({
  title,
  description,
  translations: {
    es: { title: es[0], description: es[1] },
    en: { title: en[0], description: en[1] },
  },
});

/** What the addressee of a connection request reads, in every language. */
export const connectionRequestTexts = (senderName: string) =>
  texts(
    [`${senderName} quer se conectar`, 'Aceite o pedido para trocar mensagens e contatos.'],
    [
      `${senderName} quiere conectarse`,
      'Acepta la solicitud para intercambiar mensajes y contactos.',
    ],
    [`${senderName} wants to connect`, 'Accept the request to exchange messages and contacts.'],
  );

/**
 * Has to be spread first in a row, so that the fields after it win; row 108 replaces the null icon
 * with 'user' this way. With `satisfies` the keys are checked but stay required, where a
 * `Partial<Fill>` annotation would make them optional and the rows would no longer type-check. The
 * spread is shallow: rows that keep the default `payload` or `extra_data` hold the same object, so
 * changing one in place changes the others.
 */
const base = {
  icon: null,
  image_url: null,
  payload: {},
  extra_data: {},
  link: null,
} satisfies Partial<Fill>;

/**
 * The common user's history holds one of each kind the app draws differently (a connection
 * request to answer, points, a chat, a link, a preview with a banner), three of them unopened;
 * the sponsor has one unopened. Newest first, as the platform lists them.
 */
export const sampleNotifications = (baseUrl: string): PlatformNotification[] => [
  notification(108, '2', {
    ...base,
    ...connectionRequestTexts('Marcos Moderador'),
    icon: 'user',
    created_at: '2026-12-31T18:40:00.000Z',
    type: 'connection_request',
    payload: { connection: { id: 4 } },
    extra_data: { user_id: '4' },
    to_screen: 'profile',
  }),
  notification(107, '2', {
    ...base,
    ...texts(
      ['Você ganhou 20 pontos', '+20 pontos por visitar o estande da Patrocinadora S.A.'],
      ['Ganaste 20 puntos', '+20 puntos por visitar el stand de Patrocinadora S.A.'],
      ['You earned 20 points', '+20 points for visiting the Patrocinadora S.A. stand'],
    ),
    icon: 'trophy',
    created_at: '2026-12-31T17:05:00.000Z',
    type: 'point',
    to_screen: 'ranking',
  }),
  notification(106, '2', {
    ...base,
    ...texts(
      ['Nova mensagem de Sofia Patrocinadora', 'Podemos conversar no estande às 15h?'],
      ['Nuevo mensaje de Sofia Patrocinadora', '¿Podemos hablar en el stand a las 15 h?'],
      ['New message from Sofia Patrocinadora', 'Can we talk at the stand at 3 pm?'],
    ),
    icon: 'chat',
    created_at: '2026-12-31T15:30:00.000Z',
    type: 'chat',
    extra_data: { chat_id: 1, user_id: '5' },
    to_screen: 'chat',
  }),
  notification(105, '2', {
    ...base,
    opened: true,
    ...texts(
      ['Programação atualizada', 'A palestra de abertura mudou para o auditório principal.'],
      ['Programación actualizada', 'La charla de apertura pasó al auditorio principal.'],
      ['Schedule updated', 'The opening talk moved to the main auditorium.'],
    ),
    image_url: `${baseUrl}/api/public/hub/inovacao.svg`,
    created_at: '2026-12-30T12:00:00.000Z',
    type: 'info',
    to_screen: 'notification_preview',
  }),
  notification(104, '2', {
    ...base,
    opened: true,
    ...texts(
      ['Pesquisa de satisfação', 'Conte o que achou do primeiro dia do evento.'],
      ['Encuesta de satisfacción', 'Cuéntanos qué te pareció el primer día del evento.'],
      ['Satisfaction survey', "Tell us what you thought of the event's first day."],
    ),
    icon: 'link',
    created_at: '2026-12-29T20:15:00.000Z',
    type: 'info',
    link: 'https://vexo.local/pesquisa',
    to_screen: '',
  }),
  notification(103, '2', {
    ...base,
    opened: true,
    ...texts(
      ['Bem-vindo ao evento', 'Retire sua credencial na recepção a partir das 8h.'],
      ['Bienvenido al evento', 'Recoge tu credencial en la recepción a partir de las 8 h.'],
      ['Welcome to the event', 'Pick up your badge at the reception from 8 am.'],
    ),
    created_at: '2026-12-29T09:00:00.000Z',
    type: 'info',
    to_screen: '',
  }),
  notification(102, '5', {
    ...base,
    ...texts(
      ['Novo lead registrado', 'Caio Comum visitou o seu estande.'],
      ['Nuevo lead registrado', 'Caio Comum visitó tu stand.'],
      ['New lead registered', 'Caio Comum visited your stand.'],
    ),
    icon: 'user',
    created_at: '2026-12-31T16:00:00.000Z',
    type: 'info',
    extra_data: { user_id: '2' },
    to_screen: 'profile',
  }),
  notification(101, '5', {
    ...base,
    opened: true,
    ...texts(
      ['Bem-vindo ao evento', 'Retire sua credencial na recepção a partir das 8h.'],
      ['Bienvenido al evento', 'Recoge tu credencial en la recepción a partir de las 8 h.'],
      ['Welcome to the event', 'Pick up your badge at the reception from 8 am.'],
    ),
    created_at: '2026-12-29T09:00:00.000Z',
    type: 'info',
    to_screen: '',
  }),
];

/**
 * Compares the user id as a string and counts only 'received' rows. For the sample list, user '2'
 * gives 3 (108, 107 and 106) and user '5' gives 1 (102); a user without rows gives 0.
 */
export const unopenedCountOf = (notifications: PlatformNotification[], userId: string): number =>
  notifications.filter((row) => row.user_id === userId && row.meta.status === 'received').length;
