/*
 * Holds the Portuguese wording of the chat area, with the same keys as the Spanish catalogue:
 * conversation list, confirmation dialogs, delivery states and load errors. It is the pt entry of
 * chat in features.ts.
 */
import type { Catalogue } from '../types';

/**
 * A token renamed here must also change in the Spanish text and at the caller, since {{userName}}
 * is matched by name. notSent and resend belong together: one marks the failed message, the other
 * labels the new attempt.
 */
export default {
  chats: 'Conversas',
  writeMessage: 'Escreva uma mensagem',
  deleteMessage: 'Excluir mensagem',
  empty: {
    title: 'Nenhuma conversa',
    message: 'Você não tem nenhuma conversa, comece a fazer networking!',
  },
  cleanChat: {
    title: 'Limpar conversa',
    description:
      'Ao realizar esta ação, todas as mensagens enviadas para {{userName}} serão apagadas.',
  },
  deleteChat: {
    title: 'Excluir conversa',
    description:
      'Ao realizar esta ação, sua conversa com {{userName}} será excluída permanentemente.',
  },
  muteChat: {
    title: 'Silenciar conversa',
    description: 'Ao realizar esta ação, sua conversa com {{userName}} será silenciada.',
    unmute: 'Ativar som da conversa',
  },
  noMessages: 'Nenhuma mensagem ainda. Diga olá!',
  sending: 'Enviando…',
  notSent: 'Não enviada',
  resend: 'Enviar de novo',
  reconnecting: 'Conectando… O que você escrever fica aqui até poder ser enviado.',
  loadFailed: {
    title: 'Não foi possível carregar as mensagens',
    message: 'Verifique sua conexão e tente novamente.',
    older: 'Não foi possível carregar as mensagens anteriores.',
    retry: 'Tentar novamente',
  },
  listLoadFailed: {
    title: 'Não foi possível carregar suas conversas',
  },
} satisfies Catalogue;
