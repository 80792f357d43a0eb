/*
 * Checks a newly created test database against the version-14 layout, then checks that SQLite's
 * own user_version reads 14 too.
 */
import { createTestDatabase } from '../testing';
import { expectVersion14Layout } from '../testing/layout';

describe('a fresh install', () => {
  it('has the eight version-14 tables with exactly their columns, in order, and one index', () => {
    const { client, close } = createTestDatabase();
    expectVersion14Layout(client);
    expect(client.pragma('user_version', { simple: true })).toBe(14);
    close();
  });
});
