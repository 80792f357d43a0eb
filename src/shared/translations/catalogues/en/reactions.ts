export default {
  hushed: 'Wow',
  joy: 'Haha',
  thumbsup: 'Like',
  love: 'love',
} as const;
