import type { Catalogue } from '../types';

export default {
  name: 'Quizzes',
  completed: 'Completed',
  notCompleted: 'Not completed',
  finishMessage: 'Thanks for participating!',
  feedbackMessage: 'You got {{correct}} out of {{total}} questions!',
  singleFeedbackMessage: 'You got {{correct}} out of {{total}} question!',
  sponsoredBy: 'Sponsored by:',
  finish: 'Finish',
  next: 'Next',
  send: 'Send',
  average: 'Average',
  rating: 'Your rating, from 0 to {{max}}',
  textQuestionPlaceholder: 'Tap to type',
  inputPlaceholder: 'Search quiz',
  yes: 'Yes',
  no: 'NO',
  questions: 'questions',
  singleQuestion: 'question',
  question: 'Question',
  empty: {
    title: 'No Quizzes',
    message: 'No quizzes in this category',
  },
  loadFailed: { title: 'Could not load the quizzes' },
} satisfies Catalogue;
