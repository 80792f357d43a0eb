import { createTestDatabase } from '../testing';
import { expectVersion13Layout } from '../testing/layout';

describe('a fresh install', () => {
  it('has the eight version-13 tables with exactly their columns, in order, and one index', () => {
    const { client, close } = createTestDatabase();
    expectVersion13Layout(client);
    expect(client.pragma('user_version', { simple: true })).toBe(13);
    close();
  });
});
