import type { Catalogue } from '../types';

export default {
  chats: 'Chats',
  writeMessage: 'Escribe un mensaje',
  deleteMessage: 'Eliminar mensaje',
  empty: {
    title: 'No hay chats',
    message: 'No tienes ningún chat, ¡empieza a hacer networking!',
  },
  cleanChat: {
    title: 'Vaciar chat',
    description:
      'Al realizar esta acción, se eliminarán todos los mensajes enviados a {{userName}}.',
  },
  deleteChat: {
    title: 'Eliminar chat',
    description:
      'Al realizar esta acción, tu conversación con {{userName}} se eliminará de forma permanente.',
  },
  muteChat: {
    title: 'Silenciar chat',
    description: 'Al realizar esta acción, tu conversación con {{userName}} será silenciada.',
    unmute: 'Activar sonido del chat',
  },
} satisfies Catalogue;
