import type { Catalogue } from '../types';

export default {
  myPoints: 'My Points',
  myPosition: 'My position: {{position}} place',
  emptyPoints: {
    title: 'No points',
    message: "You don't have points here yet",
  },
  pointsNotification: 'You have earned +{{points}} points',
  pointsLoadFailed: 'Could not load the points',
  rankingLoadFailed: 'Could not load the ranking',
  GamificationPointsNotification: 'You have earned points!',
} satisfies Catalogue;
