import type { Catalogue } from '../types';

export default {
  name: 'Palestrantes',
  sendQuestionMessage: 'Envie uma pergunta para {{name}} clicando abaixo!',
  empty: {
    name: 'Nenhum palestrante',
    message: 'Não há palestrantes cadastrados/favoritados',
  },
} satisfies Catalogue;
