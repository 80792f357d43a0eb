const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
const LENGTH = 16;

/** A new local record id: 16 random base-36 characters. */
export const createLocalId = (): string => {
  let id = '';
  for (let index = 0; index < LENGTH; index += 1) {
    id += ALPHABET[Math.floor(Math.random() * ALPHABET.length)];
  }
  return id;
};
