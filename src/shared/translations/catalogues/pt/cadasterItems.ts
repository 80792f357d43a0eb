export default {
  maxTags: 'Máximo de tags é {{field}}',
  minTags: 'Mínimo de tags é {{field}}',
} as const;
