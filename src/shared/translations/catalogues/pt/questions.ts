/*
 * Portuguese texts for sending questions to speakers and for moderating them, grouped by question
 * state and by dialog.
 */
import type { Catalogue } from '../types';

/**
 * A key has to reach a leaf: one that stops at `pending` shows the word "pending", not the
 * "Aprovar" inside the group.
 */
export default {
  moderateQuestions: 'Moderar Perguntas',
  questionForm: {
    description: 'Sua pergunta será enviada para os palestrantes vinculados.',
    sendQuestionMessage: 'Sua pergunta foi enviada com sucesso!',
  },
  pending: {
    content: 'Aprovar',
  },
  approved: {
    plural: 'Aprovadas',
    content: 'Marcar como respondido',
  },
  rejected: {
    content: 'Rejeitado',
  },
  answered: {
    content: 'Respondido',
  },
  deleteAlert: {
    title: 'Tem certeza?',
    description: 'Se você excluir uma pergunta, não poderá recuperá-la depois.',
  },
  notAllowed: {
    title: 'Moderação indisponível',
    message: 'Seu tipo de acesso não permite moderar perguntas.',
  },
  loadFailed: { title: 'Não foi possível carregar as perguntas' },
} satisfies Catalogue;
