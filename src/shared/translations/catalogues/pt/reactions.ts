export default {
  hushed: 'Uau',
  joy: 'Haha',
  thumbsup: 'Curtir',
  love: 'Amei',
} as const;
