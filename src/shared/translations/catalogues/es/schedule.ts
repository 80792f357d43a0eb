import type { Catalogue } from '../types';

export default {
  name: 'Programación',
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
} satisfies Catalogue;
