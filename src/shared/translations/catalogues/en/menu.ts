import type { Catalogue } from '../types';

export default {
  featureLoadFailed: { title: 'This part of the app could not be loaded' },
  emptyMenu: {
    title: 'Empty Menu',
    message: 'The menu has no options',
  },
  smartMap: {
    notConfigured: {
      title: 'Map not configured',
      message: 'The venue map has not been set up in this app yet.',
    },
    noPlace: {
      title: 'Map unavailable',
      message: 'This event has no venue map yet.',
    },
    loadFailed: {
      title: 'The map could not be loaded',
      message: 'Check your connection and try again.',
      retry: 'Try again',
    },
  },
} satisfies Catalogue;
