import { useState, type Dispatch, type SetStateAction } from 'react';

import { carriesShownReason } from '@/shared/http';
import { showToast } from '@/shared/services/toast';
import { translate, type CatalogueKey } from '@/shared/translations';

type ItemKey = string | number;

export type OptimisticChange<S, R> = {
  /** Which item the change is about: changes of one item wait on each other, others do not. */
  key: ItemKey;
  /** The item as the screen shows it before this change. */
  shown: S;
  /** The item as the change shows it at once. */
  next: S;
  /** Draws a state of the item. */
  show: (state: S) => void;
  send: () => Promise<R>;
  /** The state the platform's answer says it holds; `next` unless told. */
  confirmed?: (answer: R) => S;
  /** Said when the item goes back, unless the platform's own reason was already shown. */
  failure: CatalogueKey;
};

export type OptimisticResult<R> = { taken: true; answer: R } | { taken: false; error: unknown };

/** Tells the user a change failed, unless the platform's own reason for it was already shown. */
export const tellFailure = (error: unknown, failure: CatalogueKey) => {
  if (!carriesShownReason(error)) showToast({ type: 'error', text1: translate(failure) });
};

/**
 * For a change that waits for the platform's answer before it shows: a rejection handler that
 * tells the user, then passes the failure on to the caller.
 */
export const failWith =
  (failure: CatalogueKey) =>
  (error: unknown): never => {
    tellFailure(error, failure);
    throw error;
  };

type Entry<S> = { confirmed: S; confirmedAt: number; inFlight: Set<number> };

/**
 * Changes shown before the platform answers. Each item keeps the state the platform last
 * confirmed; a failed change puts that state back and says so, but only when no later change of
 * the same item is still on its way (a like failing under an unlike sent after it must not bring
 * the like back: the unlike decides). Answers may come out of order: only a newer change's
 * answer replaces what an older one confirmed.
 */
export const createOptimisticChanges = <S>() => {
  const entries = new Map<ItemKey, Entry<S>>();
  let sequence = 0;

  const settle = (key: ItemKey, entry: Entry<S>, at: number) => {
    entry.inFlight.delete(at);
    if (entry.inFlight.size === 0) entries.delete(key);
    return ![...entry.inFlight].some((other) => other > at);
  };

  const run = async <R>(change: OptimisticChange<S, R>): Promise<OptimisticResult<R>> => {
    const entry: Entry<S> = entries.get(change.key) ?? {
      confirmed: change.shown,
      confirmedAt: 0,
      inFlight: new Set(),
    };
    entries.set(change.key, entry);
    const at = ++sequence;
    entry.inFlight.add(at);
    change.show(change.next);
    try {
      const answer = await change.send();
      if (at > entry.confirmedAt) {
        entry.confirmed = change.confirmed ? change.confirmed(answer) : change.next;
        entry.confirmedAt = at;
      }
      if (settle(change.key, entry, at)) change.show(entry.confirmed);
      return { taken: true, answer };
    } catch (error) {
      if (settle(change.key, entry, at)) {
        change.show(entry.confirmed);
        tellFailure(error, change.failure);
      }
      return { taken: false, error };
    }
  };

  /** `run` for callers that take a failure as a rejection, once the item went back. */
  const runOrReject = async <R>(change: OptimisticChange<S, R>): Promise<R> => {
    const result = await run(change);
    if (!result.taken) throw result.error;
    return result.answer;
  };

  return { run, runOrReject };
};

export type OptimisticChanges<S> = ReturnType<typeof createOptimisticChanges<S>>;

/** One set of optimistic changes for the life of the state holder that uses it. */
export const useOptimisticChanges = <S>(): OptimisticChanges<S> =>
  useState(() => createOptimisticChanges<S>())[0];

type RowRemoval<T extends { id: unknown }, R> = {
  /** The rows as shown now. */
  rows: readonly T[];
  setRows: Dispatch<SetStateAction<T[]>>;
  id: T['id'];
  send: () => Promise<R>;
  failure: CatalogueKey;
};

const sameRow = (left: unknown, right: unknown) => String(left) === String(right);

/**
 * A row taken out of a list at once and put back where it stood, if the platform does not take
 * the delete. Rejects, once it is back, with the failure.
 */
export const removeRow = <T extends { id: unknown }, R>(
  changes: OptimisticChanges<T | undefined>,
  { rows, setRows, id, send, failure }: RowRemoval<T, R>,
) => {
  const index = rows.findIndex((row) => sameRow(row.id, id));
  if (index === -1) return send();
  return changes.runOrReject({
    key: String(id),
    shown: rows[index],
    next: undefined,
    show: (row) =>
      setRows((list) => {
        const without = list.filter((entry) => !sameRow(entry.id, id));
        return row ? [...without.slice(0, index), row, ...without.slice(index)] : without;
      }),
    send,
    failure,
  });
};
