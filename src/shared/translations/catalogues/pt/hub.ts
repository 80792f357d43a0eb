/*
 * Portuguese labels for entering, joining and leaving an event from the hub.
 */
import type { Catalogue } from '../types';

export default {
  inscriptionModel: {
    paid: 'Pago',
    free: 'Gratuito',
  },
  subscribe: 'Inscrever-se no evento',
  enter: 'Entrar no evento',
  backToHub: 'Voltar para o Hub',
  loadPage: 'Carregando...',
} satisfies Catalogue;
