import type { ClientName, ScriptedAnswer } from '../types';
import { trimSlashes } from './clients';

/**
 * The platform stores the create, then closes the connection without a byte of answer. A browser
 * that had sent it on a reused connection sends it again on a fresh one, unseen by the page.
 */
export const storeThenHangUp = (times = 1): ScriptedAnswer => ({
  afterHandling: true,
  drop: true,
  times,
});

interface Script {
  method: string;
  segments: string[];
  answer: ScriptedAnswer;
  remaining: number;
}

// A ":name" segment of a scripted path stands for any one segment ("user/users/:id").
const segmentsMatch = (pattern: string[], path: string[]): boolean =>
  pattern.length === path.length &&
  pattern.every((segment, index) => segment.startsWith(':') || segment === path[index]);

/** Answers that tests put in front of a route; the oldest one still in force answers first. */
export class ScriptBook {
  private scripts: Script[] = [];

  add(method: string, path: string, answer: ScriptedAnswer): void {
    this.scripts.push({
      method: method.toUpperCase(),
      segments: trimSlashes(path).split('/'),
      answer,
      remaining: answer.times ?? Number.POSITIVE_INFINITY,
    });
  }

  clear(): void {
    this.scripts = [];
  }

  /** Takes the answer for a request, counting it against the script's `times`. */
  take(client: ClientName, method: string, path: string): ScriptedAnswer | undefined {
    const segments = path.split('/');
    const script = this.scripts.find(
      (candidate) =>
        candidate.remaining > 0 &&
        candidate.method === method.toUpperCase() &&
        (!candidate.answer.client || candidate.answer.client === client) &&
        segmentsMatch(candidate.segments, segments),
    );
    if (!script) return undefined;
    script.remaining -= 1;
    return script.answer;
  }
}
