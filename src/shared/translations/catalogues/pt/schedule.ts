/*
 * Portuguese texts for the programme, for questions sent to one of its entries and for meetings,
 * which the texts call "agenda".
 */
import type { Catalogue } from '../types';

/**
 * `loadFailed` and `notFound` occur both at the top and under `meeting`, so the path decides what
 * the user reads: `notFound.title` speaks of "Programação", `meeting.notFound.title` of "Agenda".
 * The question texts take the entry's title as `scheduleTitle`; renaming that placeholder here
 * alone would break the rule that a path has the same placeholders in every language.
 */
export default {
  name: 'Programação',
  bookmarkFailed: 'Não foi possível salvar o favorito. Tente novamente.',
  empty: {
    title: 'Nenhuma programação',
    message: 'Não há programações para este dia.',
  },
  scheduleQuestionForm: {
    description: 'Sua pergunta será enviada para a programação {{scheduleTitle}}.',
  },
  sentScheduleQuestion: {
    title: 'Pergunta enviada!',
    description: 'Sua pergunta foi enviada para programação {{scheduleTitle}}',
  },
  questionCard: {
    title: 'Envie uma pergunta',
    description: 'Envie uma pergunta para a programação {{scheduleTitle}}, clicando abaixo!',
    button: 'Enviar pergunta',
  },
  loadFailed: {
    title: 'Não foi possível carregar a programação',
    message: 'Verifique sua conexão e tente de novo.',
    retry: 'Tentar de novo',
  },
  notFound: {
    title: 'Programação não encontrada',
    message: 'Esta programação não existe ou não está mais disponível.',
  },
  meeting: {
    endBeforeStart: 'O término precisa ser depois do início',
    saveFailed: 'Não foi possível salvar a agenda. Tente de novo.',
    answerFailed: 'Não foi possível enviar sua resposta. Tente de novo.',
    deleteFailed: 'Não foi possível excluir a agenda.',
    guestsLoadFailed: 'Não foi possível carregar os participantes',
    loadFailed: { title: 'Não foi possível carregar a agenda' },
    notFound: {
      title: 'Agenda não encontrada',
      message: 'Esta agenda não existe ou não está mais disponível.',
    },
  },
} satisfies Catalogue;
