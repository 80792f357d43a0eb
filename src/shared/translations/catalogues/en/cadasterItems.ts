import type { Catalogue } from '../types';

export default {
  maxTags: 'Max tags is {{field}}',
  minTags: 'Min tags is {{field}}',
} satisfies Catalogue;
