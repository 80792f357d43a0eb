import type { PlatformNotification } from '../types';

type Fill = Omit<PlatformNotification, 'id' | 'user_id' | 'meta'> & { opened?: boolean };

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
    title: 'Marcos Moderador quer se conectar',
    description: 'Aceite o pedido para trocar mensagens e contatos.',
    icon: 'user',
    created_at: '2026-12-31T18:40:00.000Z',
    type: 'connection_request',
    payload: { connection: { id: 4 } },
    extra_data: { user_id: '4' },
    to_screen: 'profile',
  }),
  notification(107, '2', {
    ...base,
    title: 'Você ganhou 20 pontos',
    description: '+20 pontos por visitar o estande da Patrocinadora S.A.',
    icon: 'trophy',
    created_at: '2026-12-31T17:05:00.000Z',
    type: 'point',
    to_screen: 'ranking',
  }),
  notification(106, '2', {
    ...base,
    title: 'Nova mensagem de Sofia Patrocinadora',
    description: 'Podemos conversar no estande às 15h?',
    icon: 'chat',
    created_at: '2026-12-31T15:30:00.000Z',
    type: 'chat',
    extra_data: { chat_id: 1, user_id: '5' },
    to_screen: 'chat',
  }),
  notification(105, '2', {
    ...base,
    opened: true,
    title: 'Programação atualizada',
    description: 'A palestra de abertura mudou para o auditório principal.',
    image_url: `${baseUrl}/api/public/hub/inovacao.svg`,
    created_at: '2026-12-30T12:00:00.000Z',
    type: 'info',
    to_screen: 'notification_preview',
  }),
  notification(104, '2', {
    ...base,
    opened: true,
    title: 'Pesquisa de satisfação',
    description: 'Conte o que achou do primeiro dia do evento.',
    icon: 'link',
    created_at: '2026-12-29T20:15:00.000Z',
    type: 'info',
    link: 'https://vexo.local/pesquisa',
    to_screen: '',
  }),
  notification(103, '2', {
    ...base,
    opened: true,
    title: 'Bem-vindo ao evento',
    description: 'Retire sua credencial na recepção a partir das 8h.',
    created_at: '2026-12-29T09:00:00.000Z',
    type: 'info',
    to_screen: '',
  }),
  notification(102, '5', {
    ...base,
    title: 'Novo lead registrado',
    description: 'Caio Comum visitou o seu estande.',
    icon: 'user',
    created_at: '2026-12-31T16:00:00.000Z',
    type: 'info',
    extra_data: { user_id: '2' },
    to_screen: 'profile',
  }),
  notification(101, '5', {
    ...base,
    opened: true,
    title: 'Bem-vindo ao evento',
    description: 'Retire sua credencial na recepção a partir das 8h.',
    created_at: '2026-12-29T09:00:00.000Z',
    type: 'info',
    to_screen: '',
  }),
];

export const unopenedCountOf = (notifications: PlatformNotification[], userId: string): number =>
  notifications.filter((row) => row.user_id === userId && row.meta.status === 'received').length;
