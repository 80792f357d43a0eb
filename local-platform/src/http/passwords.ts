import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// A low work factor keeps start-up quick for tests that start many platforms; the hash still
// keeps passwords out of the readable data.
const COST = { N: 1024, r: 8, p: 1 };
const KEY_LENGTH = 32;

export const hashPassword = (password: string): string => {
  const salt = randomBytes(16).toString('hex');
  const hash = scryptSync(password, salt, KEY_LENGTH, COST).toString('hex');
  return `${salt}:${hash}`;
};

export const verifyPassword = (password: string, stored: string): boolean => {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, salt, KEY_LENGTH, COST);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
};
