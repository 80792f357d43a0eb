/*
 * Spanish wording for points, ranking position and their load errors.
 */
import type { Catalogue } from '../types';

/**
 * The plus sign is part of pointsNotification, so 10 points reads 'Has ganado +10 puntos'.
 */
export default {
  myPoints: 'Mis Puntos',
  myPosition: 'Mi posición: {{position}} lugar',
  emptyPoints: {
    title: 'Sin puntos',
    message: 'Todavía no tienes puntos aquí',
  },
  pointsNotification: 'Has ganado +{{points}} puntos',
  pointsLoadFailed: 'No se pudieron cargar los puntos',
  rankingLoadFailed: 'No se pudo cargar el ranking',
  GamificationPointsNotification: '¡Ganaste puntos!',
} satisfies Catalogue;
