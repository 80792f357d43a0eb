/*
 * Spanish wording for the menu and the venue map.
 */
import type { Catalogue } from '../types';

/**
 * The three smartMap cases differ: the app has no map set up, the event has no map, or loading
 * failed. Of these, loadFailed has a retry label.
 */
export default {
  featureLoadFailed: { title: 'No se pudo cargar esta parte de la app' },
  emptyMenu: {
    title: 'Menú vacío',
    message: 'El menú no tiene opciones',
  },
  smartMap: {
    notConfigured: {
      title: 'Mapa no configurado',
      message: 'El mapa del lugar aún no se ha configurado en esta aplicación.',
    },
    noPlace: {
      title: 'Mapa no disponible',
      message: 'Este evento aún no tiene un mapa del lugar.',
    },
    loadFailed: {
      title: 'No se pudo cargar el mapa',
      message: 'Verifica tu conexión e inténtalo de nuevo.',
      retry: 'Intentar de nuevo',
    },
  },
} satisfies Catalogue;
