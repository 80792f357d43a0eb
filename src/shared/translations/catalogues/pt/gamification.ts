import type { Catalogue } from '../types';

export default {
  myPoints: 'Meus Pontos',
  myPosition: 'Minha posição {{position}} lugar',
  emptyPoints: {
    title: 'Nenhum ponto',
    message: 'Você ainda não tem pontos aqui',
  },
  pointsNotification: 'Você ganhou +{{points}} pontos',
} satisfies Catalogue;
