/*
 * Portuguese wording for the menu and the venue map.
 */
import type { Catalogue } from '../types';

/**
 * Retrying is offered in smartMap.loadFailed alone; notConfigured and noPlace describe a map that
 * does not exist yet, for the app or for the event.
 */
export default {
  featureLoadFailed: { title: 'Não foi possível carregar esta parte do app' },
  emptyMenu: {
    title: 'Menu vazio',
    message: 'O menu não possuí opções',
  },
  smartMap: {
    notConfigured: {
      title: 'Mapa não configurado',
      message: 'O mapa do local ainda não foi configurado neste aplicativo.',
    },
    noPlace: {
      title: 'Mapa indisponível',
      message: 'Este evento ainda não tem um mapa do local.',
    },
    loadFailed: {
      title: 'Não foi possível carregar o mapa',
      message: 'Verifique sua conexão e tente novamente.',
      retry: 'Tentar novamente',
    },
  },
} satisfies Catalogue;
