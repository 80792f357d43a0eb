export default {
  emptyMenu: {
    title: 'Menu vazio',
    message: 'O menu não possuí opções',
  },
} as const;
