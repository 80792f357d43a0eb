import type { Catalogue } from '../types';

export default {
  inscriptionModel: {
    paid: 'Paid',
    free: 'Free',
  },
  subscribe: 'Subscribe into event',
  enter: 'Enter into event',
  backToHub: 'Back to Hub',
  loadPage: 'Loading...',
} satisfies Catalogue;
