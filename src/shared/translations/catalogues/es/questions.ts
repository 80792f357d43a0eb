/*
 * Spanish wording for asking questions and moderating them.
 */
import type { Catalogue } from '../types';

/**
 * The content values mix two roles: under pending and approved they name the next action
 * ('Aprobar', 'Marcar como respondida'), while under rejected and answered they name the state
 * itself.
 */
export default {
  moderateQuestions: 'Moderar Preguntas',
  questionForm: {
    description: 'Tu pregunta se enviará a los ponentes vinculados.',
    sendQuestionMessage: '¡Tu pregunta se envió con éxito!',
  },
  pending: {
    content: 'Aprobar',
  },
  approved: {
    plural: 'Aprobadas',
    content: 'Marcar como respondida',
  },
  rejected: {
    content: 'Rechazada',
  },
  answered: {
    content: 'Respondida',
  },
  deleteAlert: {
    title: '¿Estás seguro?',
    description: 'Si eliminas una pregunta, no podrás recuperarla después.',
  },
  notAllowed: {
    title: 'Moderación no disponible',
    message: 'Tu tipo de acceso no permite moderar preguntas.',
  },
  loadFailed: { title: 'No fue posible cargar las preguntas' },
} satisfies Catalogue;
