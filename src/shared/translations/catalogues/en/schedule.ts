import type { Catalogue } from '../types';

export default {
  name: 'Schedule',
  bookmarkFailed: 'The bookmark could not be saved. Please try again.',
  empty: {
    title: 'No schedules',
    message: "There's no schedules for this day.",
  },
  scheduleQuestionForm: {
    description: 'Your question will be sent to schedule {{scheduleTitle}}.',
  },
  sentScheduleQuestion: {
    title: 'Question sent!',
    description: 'Your question has been submitted to schedule {{scheduleTitle}}',
  },
  questionCard: {
    title: 'Submit a question',
    description: 'Send a question to the {{scheduleTitle}} schedule by clicking below!',
    button: 'Send question',
  },
  loadFailed: {
    title: 'The schedule could not be loaded',
    message: 'Check your connection and try again.',
    retry: 'Try again',
  },
  notFound: {
    title: 'Session not found',
    message: 'This session does not exist or is no longer available.',
  },
  meeting: {
    endBeforeStart: 'The end must be after the start',
    saveFailed: 'The meeting could not be saved. Please try again.',
    answerFailed: 'Your answer could not be sent. Please try again.',
    deleteFailed: 'The meeting could not be deleted.',
    guestsLoadFailed: 'The attendees could not be loaded',
    loadFailed: { title: 'The meeting could not be loaded' },
    notFound: {
      title: 'Meeting not found',
      message: 'This meeting does not exist or is no longer available.',
    },
  },
} satisfies Catalogue;
