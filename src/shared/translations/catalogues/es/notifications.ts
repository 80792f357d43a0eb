/*
 * Spanish wording for the notification list.
 */
import type { Catalogue } from '../types';

/**
 * The load error is nested, so its text is read at loadFailed.title.
 */
export default {
  singular: 'notificación',
  notificationTitle: 'Notificaciones',
  markAllAsRead: 'Marcar todas como leídas',
  emptyNotificationTitle: 'No hay notificaciones',
  emptyNotificationMessage: 'Tus notificaciones se mostrarán aquí',
  loadFailed: { title: 'No se pudieron cargar tus notificaciones' },
} satisfies Catalogue;
