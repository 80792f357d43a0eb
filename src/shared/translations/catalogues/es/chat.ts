/*
 * Holds the Spanish wording of the chat area: the conversation list, its confirmation dialogs,
 * message delivery states and load errors. features.ts registers it as the es entry of chat,
 * beside pt and en.
 */
import type { Catalogue } from '../types';

/**
 * The token {{userName}} occurs in the cleanChat, deleteChat and muteChat descriptions, so those
 * lookups need that value. The reconnecting text promises that typed text stays put until it can
 * be sent, so the input must not be cleared meanwhile.
 */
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
  noMessages: 'Aún no hay mensajes. ¡Saluda!',
  sending: 'Enviando…',
  notSent: 'No enviado',
  resend: 'Enviar de nuevo',
  reconnecting: 'Conectando… Lo que escribas se queda aquí hasta que se pueda enviar.',
  loadFailed: {
    title: 'No se pudieron cargar los mensajes',
    message: 'Verifica tu conexión e inténtalo de nuevo.',
    older: 'No se pudieron cargar los mensajes anteriores.',
    retry: 'Intentar de nuevo',
  },
  listLoadFailed: {
    title: 'No se pudieron cargar tus conversaciones',
  },
} satisfies Catalogue;
