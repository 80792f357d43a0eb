/*
 * Spanish wording for the event schedule, questions sent to a schedule item, and meetings. The
 * meeting group repeats loadFailed and notFound with wording of its own, so the path decides which
 * one is shown.
 */
import type { Catalogue } from '../types';

/**
 * {{scheduleTitle}} is needed in three descriptions: the question form, the sent confirmation and
 * the question card. endBeforeStart asks for an end later than the start, so a meeting from 10:00
 * to 10:00 does not meet it either.
 */
export default {
  name: 'Programación',
  bookmarkFailed: 'No fue posible guardar el favorito. Inténtalo de nuevo.',
  empty: {
    title: 'No hay programación',
    message: 'No hay programación para este día.',
  },
  scheduleQuestionForm: {
    description: 'Tu pregunta se enviará a la programación {{scheduleTitle}}.',
  },
  sentScheduleQuestion: {
    title: '¡Pregunta enviada!',
    description: 'Tu pregunta ha sido enviada a la programación {{scheduleTitle}}',
  },
  questionCard: {
    title: 'Envía una pregunta',
    description: '¡Envía una pregunta a la programación {{scheduleTitle}} haciendo clic abajo!',
    button: 'Enviar pregunta',
  },
  loadFailed: {
    title: 'No fue posible cargar la programación',
    message: 'Verifica tu conexión e inténtalo de nuevo.',
    retry: 'Intentar de nuevo',
  },
  notFound: {
    title: 'Programación no encontrada',
    message: 'Esta programación no existe o ya no está disponible.',
  },
  meeting: {
    endBeforeStart: 'El final debe ser posterior al inicio',
    saveFailed: 'No se pudo guardar la agenda. Inténtalo de nuevo.',
    answerFailed: 'No se pudo enviar tu respuesta. Inténtalo de nuevo.',
    deleteFailed: 'No se pudo eliminar la agenda.',
    guestsLoadFailed: 'No se pudieron cargar los participantes',
    loadFailed: { title: 'No se pudo cargar la agenda' },
    notFound: {
      title: 'Agenda no encontrada',
      message: 'Esta agenda no existe o ya no está disponible.',
    },
  },
} satisfies Catalogue;
