export default {
  hushed: 'Guau',
  joy: 'Jaja',
  thumbsup: 'Me gusta',
  love: 'Me encanta',
} as const;
