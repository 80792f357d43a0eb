export default {
  emptyMenu: {
    title: 'Menú vacío',
    message: 'El menú no tiene opciones',
  },
} as const;
