export default {
  singular: 'notificação',
  notificationTitle: 'Notificações',
  markAllAsRead: 'Marcar todas como lidas',
  emptyNotificationTitle: 'Nenhuma notificação',
  emptyNotificationMessage: 'Suas notificações aparecerão aqui',
} as const;
