/*
 * Portuguese texts for speakers; the `empty` message is worded for both no registered and no
 * favourite speakers.
 */
import type { Catalogue } from '../types';

export default {
  name: 'Palestrantes',
  sendQuestionMessage: 'Envie uma pergunta para {{name}} clicando abaixo!',
  empty: {
    name: 'Nenhum palestrante',
    message: 'Não há palestrantes cadastrados/favoritados',
  },
  loadFailed: { title: 'Não foi possível carregar os palestrantes' },
} satisfies Catalogue;
