/*
 * Tests the operations that edit a list held in React state, and the pure functions that decide
 * when and how a list loads its next page. The first group runs the operations through a small
 * harness hook and compares the resulting rows. The other groups are tables of inputs and results,
 * ending with a check that getPagination and shouldPaginate work together when an answer has no
 * meta.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { useSideEffects } from '@/shared/hooks';
import { getListAPIStatus, getPagination, shouldPaginate } from '@/shared/hooks/listStatus';
import type { ApiStatus } from '@/shared/types/api';

type Row = { id: number | string; title: string };

/**
 * The default title makes rows with equal ids equal in content, so a test gives a title only where
 * it must tell such rows apart.
 */
const row = (id: number | string, title = `row ${id}`): Row => ({ id, title });

/**
 * Joins the state and its operations in one hook, so that result.current gives the list as it
 * stands after each act.
 */
const renderList = (initial: Row[]) =>
  renderHook(() => {
    const [list, setList] = useState(initial);
    return { list, ...useSideEffects(setList) };
  });

describe('list-state operations', () => {
  it('create puts the item first', async () => {
    const { result } = await renderList([row(1), row(2)]);
    await act(() => result.current.create(row(3)));
    expect(result.current.list.map((r) => r.id)).toEqual([3, 1, 2]);
  });

  it('update replaces the first matching item in place', async () => {
    const { result } = await renderList([row(1), row(2), row(3)]);
    await act(() => result.current.update(2, row(2, 'changed')));
    expect(result.current.list).toEqual([row(1), row(2, 'changed'), row(3)]);
  });

  // Ids are compared without conversion: the number 2 does not match the text "2", and an update
  // without a match adds no row.
  it.each([
    ['an id that no item has', 9],
    ['a number where the list holds the same digits as text', 2],
  ])('update with %s changes nothing', async (_case, id) => {
    const initial = [row(1), row('2')];
    const { result } = await renderList(initial);
    await act(() => result.current.update(id, row(id, 'changed')));
    expect(result.current.list).toEqual(initial);
  });

  it('destroy removes every item with the id and keeps the order of the others', async () => {
    // Both rows with the number 2 go, wherever they stand, while the row with the text "2" stays.
    const { result } = await renderList([row(1), row(2, 'a'), row(3), row(2, 'b'), row('2')]);
    await act(() => result.current.destroy(2));
    expect(result.current.list).toEqual([row(1), row(3), row('2')]);
  });

  it('appendList adds only the items not yet present, duplicates among the new ones included', async () => {
    const { result } = await renderList([row(1), row(2)]);
    await act(() => result.current.appendList([row(3), row(2, 'again'), row(4)]));
    expect(result.current.list).toEqual([row(1), row(2), row(3), row(4)]);

    // New items are checked against the list as it was before the call, not against each other, so
    // both rows with id 5 are added.
    await act(() => result.current.appendList([row(5, 'a'), row(5, 'b')]));
    expect(result.current.list.slice(-2)).toEqual([row(5, 'a'), row(5, 'b')]);
  });

  it('applies operations sent together one after another', async () => {
    const { result } = await renderList([row(1)]);
    // Each operation must build on the result of the one before, although no render happens in
    // between: [1] becomes [0, 1], then [0, 1, 2] because 1 is already present, then [0, 2].
    await act(() => {
      result.current.create(row(0));
      result.current.appendList([row(1), row(2)]);
      result.current.destroy(1);
    });
    expect(result.current.list.map((r) => r.id)).toEqual([0, 2]);

    await act(() => result.current.replace([row(8)]));
    expect(result.current.list).toEqual([row(8)]);
  });

  it('keeps the same operations for the life of the holder', async () => {
    const { result } = await renderList([row(1)]);
    const first = result.current;
    await act(() => first.create(row(2)));
    // Stable functions can stand in dependency lists without causing effects to run again when the
    // list changes.
    (['create', 'update', 'destroy', 'replace', 'appendList'] as const).forEach((name) =>
      expect(result.current[name]).toBe(first[name]),
    );
  });
});

describe('paging decision', () => {
  // Another page is due only while page is below lastPage and no request is running. An earlier
  // error does not block it, and a page beyond the last, such as 4 of 3, counts as the end.
  it.each<[number, number, ApiStatus, boolean]>([
    [1, 1, 'listSuccess', false],
    [1, 3, 'listSuccess', true],
    [1, 3, 'error', true],
    [1, 3, 'idle', true],
    [1, 3, 'paging', false],
    [1, 3, 'pending', false],
    [1, 3, 'searching', false],
    [3, 3, 'success', false],
    [4, 3, 'success', false],
  ])('page %i of %i with status "%s" paginates: %s', async (page, lastPage, status, expected) => {
    expect(shouldPaginate({ page, lastPage, status })).toBe(expected);
  });
});

describe('list request status', () => {
  // The search text matters only on page 1, where an empty text counts as none. Later pages give
  // "paging" with or without a search.
  it.each<[number, string | undefined, ApiStatus]>([
    [1, '', 'pending'],
    [1, undefined, 'pending'],
    [1, 'ana', 'searching'],
    [2, undefined, 'paging'],
    [2, 'ana', 'paging'],
    [3, '', 'paging'],
  ])('page %i with search %p gives "%s"', async (page, search, expected) => {
    expect(getListAPIStatus(page, search)).toBe(expected);
  });
});

describe('getPagination', () => {
  // Digit text is turned into numbers and unreadable values fall back to 1. The last page is
  // raised to the current one when it is lower, so 3 of 1 becomes 3 of 3 and the list counts as
  // finished.
  it.each([
    ['numbers', { current_page: 2, last_page: 5 }, { page: 2, lastPage: 5 }],
    ['digit text', { current_page: '3', last_page: '4' }, { page: 3, lastPage: 4 }],
    ['no meta', undefined, { page: 1, lastPage: 1 }],
    ['unreadable numbers', { current_page: 'x', last_page: null }, { page: 1, lastPage: 1 }],
    [
      'a last page before the current one',
      { current_page: 3, last_page: 1 },
      { page: 3, lastPage: 3 },
    ],
  ])('reads %s', (_case, meta, expected) => {
    expect(getPagination(meta)).toEqual(expected);
  });

  it('never asks for a page past the end of a list whose meta is missing', () => {
    // Null meta reads as page 1 of 1, and 1 is not below 1, so no request follows.
    expect(shouldPaginate({ ...getPagination(null), status: 'success' })).toBe(false);
  });
});
