import type { Catalogue } from '../types';

export default {
  singular: 'notificação',
  notificationTitle: 'Notificações',
  markAllAsRead: 'Marcar todas como lidas',
  emptyNotificationTitle: 'Nenhuma notificação',
  emptyNotificationMessage: 'Suas notificações aparecerão aqui',
} satisfies Catalogue;
