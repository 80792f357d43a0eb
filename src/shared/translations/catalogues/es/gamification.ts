import type { Catalogue } from '../types';

export default {
  myPoints: 'Mis Puntos',
  myPosition: 'Mi posición: {{position}} lugar',
  emptyPoints: {
    title: 'Sin puntos',
    message: 'Todavía no tienes puntos aquí',
  },
  pointsNotification: 'Has ganado +{{points}} puntos',
} satisfies Catalogue;
