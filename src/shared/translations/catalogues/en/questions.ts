import type { Catalogue } from '../types';

export default {
  moderateQuestions: 'Moderate Questions',
  questionForm: {
    description: 'Your question will be sent to the linked speakers.',
    sendQuestionMessage: 'Your question was sent successfully!',
  },
  pending: {
    content: 'Approve',
  },
  approved: {
    plural: 'Approved',
    content: 'Mark as answered',
  },
  rejected: {
    content: 'Rejected',
  },
  answered: {
    content: 'Answered',
  },
  deleteAlert: {
    title: 'Are you sure?',
    description: 'If you delete a question, you will not be able to retrieve it later.',
  },
  notAllowed: {
    title: 'Moderation unavailable',
    message: 'Your access type does not allow moderating questions.',
  },
  loadFailed: { title: 'Could not load the questions' },
} satisfies Catalogue;
