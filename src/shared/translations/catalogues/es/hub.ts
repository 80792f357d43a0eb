/*
 * Spanish labels for entering, joining and leaving an event from the hub.
 */
import type { Catalogue } from '../types';

export default {
  inscriptionModel: {
    paid: 'De pago',
    free: 'Gratis',
  },
  subscribe: 'Inscribirse en el evento',
  enter: 'Entrar al evento',
  backToHub: 'Volver al Hub',
  loadPage: 'Cargando...',
} satisfies Catalogue;
