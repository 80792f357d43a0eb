import type { Catalogue } from '../types';

export default {
  name: 'Speakers',
  sendQuestionMessage: 'Send a question to {{name}} by clicking below!',
  empty: {
    name: 'No speakers',
    message: 'There is no speakers registered/favorited',
  },
  loadFailed: { title: 'Could not load the speakers' },
} satisfies Catalogue;
