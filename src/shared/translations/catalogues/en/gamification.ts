import type { Catalogue } from '../types';

export default {
  myPoints: 'My Points',
  myPosition: 'My position: {{position}} place',
  emptyPoints: {
    title: 'No points',
    message: "You don't have points here yet",
  },
  pointsNotification: 'You have earned +{{points}} points',
} satisfies Catalogue;
