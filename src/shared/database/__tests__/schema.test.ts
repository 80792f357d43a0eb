import { createTestDatabase } from '../testing';
import { expectVersion12Layout } from '../testing/layout';

describe('a fresh install', () => {
  it('has the eight version-12 tables with exactly their columns, in order, and one index', () => {
    const { client, close } = createTestDatabase();
    expectVersion12Layout(client);
    expect(client.pragma('user_version', { simple: true })).toBe(12);
    close();
  });
});
