/*
 * Tests two wrappers that run a request and report its progress as status words, the second also
 * storing the page position of a list. Recorders stand in for the state setters, so the tests can
 * compare the exact sequence of writes. The cases differ in how the request ends and in whether
 * the caller is still mounted or has been overtaken by a newer call.
 */
import { withListStatus, withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus, Pagination } from '@/shared/types/api';

/**
 * The arrays are filled by the two setters, so after a call they hold each write in order,
 * repeated ones included.
 */
const holders = () => {
  const statuses: ApiStatus[] = [];
  const paginations: Pagination[] = [];
  return {
    statuses,
    paginations,
    changeStatus: (status: ApiStatus) => statuses.push(status),
    replacePagination: (pagination: Pagination) => paginations.push(pagination),
  };
};

const answer = { meta: { current_page: 2, last_page: 5 } };
/**
 * Reads the position out of an answer; for the one above it gives page 2 of 5.
 */
const pagination = ({ meta }: typeof answer) => ({
  page: meta.current_page,
  lastPage: meta.last_page,
});
/**
 * A function and not a ready promise, so that each use creates a fresh rejection which the wrapper
 * itself handles.
 */
const fails = () => Promise.reject(new Error('offline'));

describe('withStatus', () => {
  it.each([
    ['the default words', {}, ['pending', 'success']],
    [
      'words of its own',
      { pending: 'deleting', success: 'deleteSuccess' },
      ['deleting', 'deleteSuccess'],
    ],
    ['a caller gone by the answer', { isMounted: false }, ['pending']],
  ] as const)('gives the result under %s', async (_, words, expected) => {
    const { statuses, changeStatus } = holders();
    // The answer must come back as the same object, even when the caller is gone and "success" is
    // not written.
    await expect(withStatus(changeStatus, async () => answer, words)).resolves.toBe(answer);
    expect(statuses).toEqual(expected);
  });

  // A failure never rejects: the caller gets an empty record. The "error" word is written even for
  // an unmounted caller, unlike "success".
  it.each([true, false])(
    'reads "error" with the empty record on a failure (mounted: %s)',
    async (isMounted) => {
      const { statuses, changeStatus } = holders();
      await expect(
        withStatus(changeStatus, fails, { pending: 'creating', isMounted }),
      ).resolves.toEqual({});
      expect(statuses).toEqual(['creating', 'error']);
    },
  );
});

describe('withListStatus', () => {
  it('sets the page position and then "success" for a caller still there', async () => {
    const list = holders();
    await expect(
      withListStatus(list, async () => answer, { pending: 'paging', pagination }),
    ).resolves.toBe(answer);
    // The position is stored from the answer, and the status moves from the caller's own pending
    // word to the default "success".
    expect(list.statuses).toEqual(['paging', 'success']);
    expect(list.paginations).toEqual([{ page: 2, lastPage: 5 }]);
  });

  it('leaves the paging and the status to whoever holds them once its caller is gone', async () => {
    const list = holders();
    // The pending word is still written at the start; only the writes after the answer are held
    // back.
    await withListStatus(list, async () => answer, {
      pending: 'pending',
      isMounted: false,
      pagination,
    });
    expect(list.statuses).toEqual(['pending']);
    expect(list.paginations).toEqual([]);
  });

  it("keeps the paging on a failure, also one while reading the answer's position", async () => {
    const list = holders();
    await expect(
      withListStatus(list, fails, { pending: 'searching', pagination }),
    ).resolves.toEqual({});
    // The request succeeds here but reading its position throws. That counts as a failure too: the
    // result is the empty record, the status is "error" and no position is stored.
    const unreadable = () => {
      throw new Error('no meta');
    };
    await expect(
      withListStatus(list, async () => answer, { pending: 'pending', pagination: unreadable }),
    ).resolves.toEqual({});
    expect(list.statuses).toEqual(['searching', 'error', 'pending', 'error']);
    expect(list.paginations).toEqual([]);
  });
});

describe('a call a newer one has overtaken', () => {
  it.each([
    ['an answer', async () => answer],
    ['a failure', fails],
  ])('writes nothing after the pending word for %s', async (_, run) => {
    const list = holders();
    // An overtaken call is stricter than an unmounted one: even its failure stays silent, so a
    // late "error" cannot replace the status of the newer call.
    await withListStatus(list, run, { pending: 'searching', isCurrent: () => false, pagination });
    expect(list.statuses).toEqual(['searching']);
    expect(list.paginations).toEqual([]);
  });
});
