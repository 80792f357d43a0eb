/*
 * Spanish wording for the speaker list.
 */
import type { Catalogue } from '../types';

/**
 * The empty heading is under empty.name here, not empty.title as in other catalogues.
 */
export default {
  name: 'Ponentes',
  sendQuestionMessage: '¡Envía una pregunta a {{name}} haciendo clic abajo!',
  empty: {
    name: 'No hay ponentes',
    message: 'No hay ponentes registrados/favoritos',
  },
  loadFailed: { title: 'No fue posible cargar los ponentes' },
} satisfies Catalogue;
