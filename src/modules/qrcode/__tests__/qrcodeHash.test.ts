import { toLinkedCodeHash, webAddressHost } from '..';

describe('the host a web address shows before it opens', () => {
  it.each([
    ['https://stand.example.org/qr?x=1', 'stand.example.org'],
    ['  HTTP://example.org:8080', 'example.org:8080'],
    ['https://bank.example.org@evil.example.com/', 'evil.example.com'],
    ['https://user:secret@example.org/', 'example.org'],
    ['https://', undefined],
    ['ftp://example.org', undefined],
    ['vexo://stand', undefined],
    ['stand-tecnologia', undefined],
  ])('of %s is %s', (address, host) => {
    expect(webAddressHost(address)).toBe(host);
  });
});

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
