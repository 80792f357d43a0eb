export default {
  maxTags: 'Max tags is {{field}}',
  minTags: 'Min tags is {{field}}',
} as const;
