/*
 * Turns a scanned text into an attendee or a kind of failure. The code is extracted and checked
 * first, so a malformed one makes no request.
 */
import { showLeadParticipantAPI } from '../api/leadsAPI';
import type { ParticipantLookup } from '../types';
import { badgeCodeOf, isBadgeCode } from '../utils/badgeCode';
import { isCancelled, leadFailureKind, refusalMessageOf } from '../utils/failureKind';

/** The attendee of a scanned text, or why there is none. */
export const lookupParticipant = async (
  scanned: string,
  signal?: AbortSignal,
): Promise<ParticipantLookup> => {
  const code = badgeCodeOf(scanned);
  if (!isBadgeCode(code)) return { kind: 'invalidCode' };
  try {
    const { data } = await showLeadParticipantAPI({ code }, signal);
    return { kind: 'found', participant: data };
  } catch (error) {
    // A cancelled lookup is no outcome: it rejects, so callers must handle that besides the
    // returned kinds.
    if (isCancelled(error)) throw error;
    const kind = leadFailureKind(error);
    if (kind === 'refused') return { kind, message: refusalMessageOf(error) };
    return { kind };
  }
};
