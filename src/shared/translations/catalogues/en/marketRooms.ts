import type { Catalogue } from '../types';

export default {
  emptyMessage: 'No Virtual Stands',
  name: 'Virtual Booth',
  emptyDescription: 'There is no Virtual Booth registered yet',
  showInterest: 'Show Interest?',
  showInterestDescription:
    'Would you like to show interest in this brand? By doing so, you authorize a representative to contact you to discuss further information.',
  showInterestYes: 'Yes, I do!',
  showInterestNo: 'No thanks',
  removeInterest: 'I have no interest',
  interestFailed: 'Your interest could not be saved. Please try again.',
  loadFailed: {
    title: 'Could not load the virtual booths',
    room: 'This virtual booth could not be loaded',
  },
} satisfies Catalogue;
