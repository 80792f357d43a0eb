import { toLinkedCodeHash } from '..';

describe("a linked code's hash", () => {
  it.each([
    ['the printed scheme', 'vexo://a1b2', 'vexo://', 'a1b2'],
    ['the scheme of an app built under another name', 'feira://a1b2', 'feira://', 'a1b2'],
    ['the printed scheme in an app built under another name', 'vexo://a1b2', 'feira://', 'a1b2'],
    ['the scheme twice, of which one goes', 'feira://feira://a1b2', 'feira://', 'feira://a1b2'],
    ['no scheme', 'a1b2', 'feira://', 'a1b2'],
  ])('with %s', (_case, text, appScheme, hash) => {
    expect(toLinkedCodeHash(text, appScheme)).toBe(hash);
  });
});
