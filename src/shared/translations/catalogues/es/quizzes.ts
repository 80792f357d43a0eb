/*
 * Spanish wording for quizzes, from the list to the final score.
 */
import type { Catalogue } from '../types';

/**
 * The singular form depends on total, not on correct: 3 of 5 uses feedbackMessage, 1 of 1 uses
 * singleFeedbackMessage. The rating text fixes the lower bound at 0 and takes the upper from
 * {{max}}.
 */
export default {
  name: 'Cuestionarios',
  completed: 'Completados',
  notCompleted: 'No completados',
  finishMessage: '¡Gracias por participar!',
  feedbackMessage: '¡Acertaste {{correct}} de {{total}} preguntas!',
  singleFeedbackMessage: '¡Acertaste {{correct}} de {{total}} pregunta!',
  sponsoredBy: 'Patrocinado por:',
  finish: 'Finalizar',
  next: 'Siguiente',
  send: 'Enviar',
  average: 'Promedio',
  rating: 'Tu nota, de 0 a {{max}}',
  textQuestionPlaceholder: 'Toca para escribir',
  inputPlaceholder: 'Buscar cuestionario',
  yes: 'SÍ',
  no: 'NO',
  questions: 'preguntas',
  singleQuestion: 'pregunta',
  question: 'Pregunta',
  empty: {
    title: 'No hay Cuestionarios',
    message: 'No hay cuestionarios en esta categoría',
  },
  loadFailed: { title: 'No fue posible cargar los cuestionarios' },
} satisfies Catalogue;
