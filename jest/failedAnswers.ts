import type { ScriptedAnswer } from '@local-platform/index';

/**
 * The three ways a change can fail, as scripted answers of the local platform, each with the
 * message the user must read: the platform's own reason when it sends one to show, the app's
 * `ownMessage` otherwise.
 */
export const failedAnswers = (ownMessage: string, reason = 'Ação recusada pela plataforma.') =>
  [
    [
      'refused with a reason (4xx)',
      { status: 422, body: { message: reason, showable: true } },
      reason,
    ],
    [
      'failing (5xx)',
      { status: 503, body: { message: 'unavailable', showable: false } },
      ownMessage,
    ],
    ['left without an answer', { drop: true }, ownMessage],
  ] as const satisfies readonly (readonly [string, ScriptedAnswer, string])[];

/** Every action of a table against every failure: each row's names first, for the test's title. */
export const eachActionAndFailure = <
  A extends readonly [string, ...unknown[]],
  F extends readonly [string, ...unknown[]],
>(
  actions: readonly A[],
  failures: readonly F[],
) =>
  actions.flatMap((action) =>
    failures.map((failure): [string, string, A, F] => [action[0], failure[0], action, failure]),
  );
