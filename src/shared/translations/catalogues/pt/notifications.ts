/*
 * Portuguese wording for the notification list.
 */
import type { Catalogue } from '../types';

/**
 * singular is in lower case, unlike notificationTitle, so it suits the middle of a phrase.
 */
export default {
  singular: 'notificação',
  notificationTitle: 'Notificações',
  markAllAsRead: 'Marcar todas como lidas',
  emptyNotificationTitle: 'Nenhuma notificação',
  emptyNotificationMessage: 'Suas notificações aparecerão aqui',
  loadFailed: { title: 'Não foi possível carregar suas notificações' },
} satisfies Catalogue;
