import * as v from 'valibot';

import { optionalText } from '@/shared/http';

/** The platform may send a term's id as digit text. */
const termId = v.union([v.number(), v.pipe(v.string(), v.regex(/^\d+$/), v.transform(Number))]);

export const termOfUse = v.object({ id: termId, title: v.string(), url: optionalText });

/**
 * The terms of a "terms/login" answer, read whole: the user accepts the event's terms as a set,
 * so one term that cannot be shown fails the load rather than going unseen.
 */
export const termsOfUseAnswer = v.array(termOfUse);
