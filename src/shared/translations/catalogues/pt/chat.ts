import type { Catalogue } from '../types';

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
    unmute: 'Ativar som da conversa',
  },
} satisfies Catalogue;
