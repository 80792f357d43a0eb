import type { Catalogue } from '../types';

export default {
  denunciationModal: {
    title: 'Report',
    subTitle: "Tell us what's going on",
    textPlaceholder: 'Describe your situation',
    description:
      'Your feedback is very important for us to know when something is not right. The last messages of this conversation will be sent to our team',
  },
  sentDenunciationAlert: {
    title: 'Report sent',
    description: 'We use your feedback to identify if something is not right.',
  },
} satisfies Catalogue;
