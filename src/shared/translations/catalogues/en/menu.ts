export default {
  emptyMenu: {
    title: 'Empty Menu',
    message: 'The menu has no options',
  },
} as const;
