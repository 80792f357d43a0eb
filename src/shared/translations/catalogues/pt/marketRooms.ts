/*
 * Portuguese wording for virtual stands and for showing interest in a brand.
 */
import type { Catalogue } from '../types';

/**
 * showInterestYes and showInterestNo answer the consent question in showInterestDescription, so
 * the three must be reworded together. loadFailed.title is for the list, loadFailed.room for one
 * stand.
 */
export default {
  emptyMessage: 'Nenhum Estande Virtual',
  name: 'Estande Virtual',
  emptyDescription: 'Ainda não há nenhum Estande Virtual cadastrado',
  showInterest: 'Demonstrar interesse?',
  showInterestDescription:
    'Gostaria de demonstrar interesse nesta marca? Ao fazer isso, você autoriza um representante a entrar em contato com você para tratar de mais informações.',
  showInterestYes: 'Sim, quero!',
  showInterestNo: 'Não, obrigado',
  removeInterest: 'Não tenho interesse',
  interestFailed: 'Não foi possível registrar seu interesse. Tente novamente.',
  loadFailed: {
    title: 'Não foi possível carregar os estandes',
    room: 'Não foi possível carregar este estande',
  },
} satisfies Catalogue;
