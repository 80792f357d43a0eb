/*
 * Portuguese wording for points, ranking position and their load errors.
 */
import type { Catalogue } from '../types';

/**
 * GamificationPointsNotification starts with a capital, and keys are case sensitive, so lookups
 * must spell it that way.
 */
export default {
  myPoints: 'Meus Pontos',
  myPosition: 'Minha posição {{position}} lugar',
  emptyPoints: {
    title: 'Nenhum ponto',
    message: 'Você ainda não tem pontos aqui',
  },
  pointsNotification: 'Você ganhou +{{points}} pontos',
  pointsLoadFailed: 'Não foi possível carregar os pontos',
  rankingLoadFailed: 'Não foi possível carregar o ranking',
  GamificationPointsNotification: 'Você ganhou pontos!',
} satisfies Catalogue;
