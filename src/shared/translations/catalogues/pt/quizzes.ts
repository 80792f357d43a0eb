/*
 * Portuguese texts for listing quizzes, answering them and showing the result.
 */
import type { Catalogue } from '../types';

/**
 * Singular forms have keys of their own, so choosing one is up to the caller: with `correct` 1 and
 * `total` 1, `singleFeedbackMessage` reads "Você acertou 1 de 1 pergunta!".
 */
export default {
  name: 'Quizzes',
  completed: 'Concluídos',
  notCompleted: 'Não concluídos',
  finishMessage: 'Obrigado por participar!',
  feedbackMessage: 'Você acertou {{correct}} de {{total}} perguntas!',
  singleFeedbackMessage: 'Você acertou {{correct}} de {{total}} pergunta!',
  sponsoredBy: 'Patrocinado por:',
  finish: 'Finalizar',
  next: 'Próxima',
  send: 'Enviar',
  average: 'Média',
  rating: 'Sua nota, de 0 a {{max}}',
  textQuestionPlaceholder: 'Toque para digitar',
  inputPlaceholder: 'Buscar quiz',
  yes: 'SIM',
  no: 'NÃO',
  questions: 'perguntas',
  singleQuestion: 'pergunta',
  question: 'Pergunta',
  empty: {
    title: 'Nenhum Quiz',
    message: 'Nenhum quiz nesta categoria',
  },
  loadFailed: { title: 'Não foi possível carregar os quizzes' },
} satisfies Catalogue;
