/*
 * Tests changes that are shown at once and taken back if their request fails. A fake heart holds
 * the shown value and keeps each request open until the test answers it, which lets the answers
 * arrive in any order. The table checks three things for each order: the value finally shown,
 * whether the user sees a failure message, and what each call reports. Two further tests cover a
 * reload between changes and two items changing at the same time.
 */
import { act, screen } from '@testing-library/react-native';

import { ToastHost } from '@/shared/components/organisms/ToastHost';
import { createOptimisticChanges } from '@/shared/hooks/optimisticChanges';
import { translate } from '@/shared/translations';

import { renderWithProviders } from '@test/renderWithProviders';

type Step = 'like' | 'unlike';
type Outcome = 'ok' | 'fails';

/** One heart and the answers of its requests, released by the test in the order it names. */
const heart = () => {
  // Each heart gets its own set of changes, so nothing one test leaves unanswered can reach the
  // next.
  const changes = createOptimisticChanges<boolean>();
  const state = { liked: false };
  // Keyed by step, so one like and one unlike can be open together. Sending the same step again
  // replaces its entry, which is fine once the first has been answered.
  const answers = new Map<Step, { resolve: () => void; reject: () => void }>();
  const send = (step: Step) => {
    const next = step === 'like';
    return changes.run({
      key: 7,
      shown: state.liked,
      next,
      show: (liked) => {
        state.liked = liked;
      },
      send: () =>
        new Promise<void>((resolve, reject) =>
          answers.set(step, { resolve, reject: () => reject(new Error('no answer')) }),
        ),
      failure: 'schedule:bookmarkFailed',
    });
  };
  const answer = (step: Step, outcome: Outcome) => {
    // The step must have been sent before it is answered, since the entry is stored only when the
    // request starts.
    const pending = answers.get(step)!;
    if (outcome === 'ok') pending.resolve();
    else pending.reject();
  };
  return { state, send, answer };
};

const failureToast = () => screen.queryByText(translate('schedule:bookmarkFailed'));

describe('optimistic changes', () => {
  beforeEach(async () => {
    await renderWithProviders(<ToastHost />);
  });

  // The columns are the taps, the answers in order of arrival, the value shown at the end, and
  // whether the failure toast appears.
  it.each<[string, Step[], [Step, Outcome][], boolean, boolean]>([
    ['a like that fails goes back', ['like'], [['like', 'fails']], false, true],
    ['a like that is taken stays', ['like'], [['like', 'ok']], true, false],
    [
      'a failed like under a later unlike that is taken ends unliked, untold',
      ['like', 'unlike'],
      [
        ['like', 'fails'],
        ['unlike', 'ok'],
      ],
      false,
      false,
    ],
    [
      'a failed unlike after a taken like goes back to the like',
      ['like', 'unlike'],
      [
        ['like', 'ok'],
        ['unlike', 'fails'],
      ],
      true,
      true,
    ],
    [
      'both failing end as the platform last confirmed',
      ['like', 'unlike'],
      [
        ['like', 'fails'],
        ['unlike', 'fails'],
      ],
      false,
      true,
    ],
    [
      'a slow like taken after a later unlike failed shows what the platform holds',
      ['like', 'unlike'],
      [
        ['unlike', 'fails'],
        ['like', 'ok'],
      ],
      true,
      true,
    ],
    [
      'answers out of order keep the newer one',
      ['like', 'unlike'],
      [
        ['unlike', 'ok'],
        ['like', 'ok'],
      ],
      false,
      false,
    ],
  ])('%s', async (_case, taps, answers, liked, told) => {
    const { state, send, answer } = heart();
    const results = taps.map(send);
    // Before any answer the heart already follows the last tap.
    expect(state.liked).toBe(taps.at(-1) === 'like');

    // Each result is awaited before the next answer is released, so the answers are handled in
    // exactly the listed order. Finding the result by indexOf works because no case taps the same
    // step twice.
    await act(async () => {
      for (const [step, outcome] of answers) {
        answer(step, outcome);
        await results[taps.indexOf(step)];
      }
    });

    expect(state.liked).toBe(liked);
    expect(failureToast() !== null).toBe(told);
    // The taken flag tells how a call's own request ended, even when a newer change decides what
    // is shown. With like failing and unlike accepted it reads [false, true].
    const outcomes = await Promise.all(results);
    expect(outcomes.map(({ taken }) => taken)).toEqual(
      taps.map((step) => answers.find(([answered]) => answered === step)?.[1] === 'ok'),
    );
  });

  it('once nothing is on its way, a new change starts from what the screen shows (a reload)', async () => {
    const { state, send, answer } = heart();
    const like = send('like');
    await act(async () => {
      answer('like', 'ok');
      await like;
    });
    // A reload shows the item as the platform now holds it, unliked by another device.
    state.liked = false;

    // The first like was confirmed as true, but that must be forgotten once its request is
    // settled. Otherwise this failure would go back to true instead of the false that the reload
    // put on the screen.
    const again = send('like');
    await act(async () => {
      answer('like', 'fails');
      await again;
    });
    expect(state.liked).toBe(false);
  });

  it('keeps items apart: a failure of one does not touch another in flight', async () => {
    const changes = createOptimisticChanges<boolean>();
    const shown = new Map<number, boolean>();
    // Both functions are assigned when the requests start, which the compiler cannot see; hence
    // the definite assignment marks.
    let failFirst!: () => void;
    let takeSecond!: () => void;
    const first = changes.run({
      key: 1,
      shown: false,
      next: true,
      show: (liked) => shown.set(1, liked),
      send: () => new Promise<void>((_resolve, reject) => (failFirst = () => reject(new Error()))),
      failure: 'schedule:bookmarkFailed',
    });
    const second = changes.run({
      key: 2,
      shown: false,
      next: true,
      show: (liked) => shown.set(2, liked),
      send: () => new Promise<string>((resolve) => (takeSecond = () => resolve(':joy:'))),
      failure: 'schedule:bookmarkFailed',
    });
    await act(async () => {
      failFirst();
      await first;
    });
    // The second request is still open here, so its true is the unconfirmed value, untouched by
    // the first item's return to false.
    expect([...shown]).toEqual([
      [1, false],
      [2, true],
    ]);
    takeSecond();
    // A successful call also hands back what its request resolved with.
    await expect(second).resolves.toEqual({ taken: true, answer: ':joy:' });
  });
});
