import { URL as NodeURL } from 'node:url';

import { isWebScheme, readWebAddress } from '@/shared/utils';
import { WhatwgURL } from '@/shared/utils/webAddress/whatwgURL';

// Jest resolves the phone's build of the reading (the WHATWG parser that the app ships); Node's
// own parser is the browsers' kin, so every host read here is also checked against it.
const nodeHostOf = (text: string) => new NodeURL(text).host;

describe('the one reading of a web address', () => {
  it("is the phone's parser here, not Node's", () => {
    expect(WhatwgURL).not.toBe(NodeURL);
  });

  it.each<[string, string, string]>([
    ['a plain page', 'https://stand.example.org/qr?x=1', 'stand.example.org'],
    ['a page over http with its port', 'http://example.org:8080', 'example.org:8080'],
    ['the default port, left out', 'https://example.org:443/a', 'example.org'],
    ['a mixed-case scheme and host', 'HtTpS://Platform.EXAMPLE/x', 'platform.example'],
    ['an escaped slash in the path', 'https://platform.example/%2F..%2Fx', 'platform.example'],
    ['an "@" after the path starts', 'https://platform.example/x@evil.example', 'platform.example'],
    ['an "@" in the query', 'https://platform.example?@evil.example', 'platform.example'],
    ['an "@" in the fragment', 'https://platform.example#@evil.example', 'platform.example'],
    ['a Cyrillic "а" in the host', 'https://plаtform.example/', 'xn--pltform-3fg.example'],
    ['an accented host', 'https://Bücher.example/x', 'xn--bcher-kva.example'],
    ['full-width letters', 'https://ｅｖｉｌ.example/', 'evil.example'],
    ['an ideographic full stop', 'https://platform.example。evil/', 'platform.example.evil'],
    ['a host in hexadecimal', 'https://0x7f.1/', '127.0.0.1'],
  ])('%s: %j shows %j', (_case, text, host) => {
    const address = readWebAddress(text);
    expect(address).toMatchObject({ text, host });
    expect(nodeHostOf(text)).toBe(host);
  });

  it.each<[string, unknown]>([
    ['a backslash before "@"', 'https://evil.example\\@platform.example/x'],
    ['a tab before "@"', 'https://evil.example\t@platform.example/x'],
    ['a line feed before "@"', 'https://evil.example\n@platform.example/x'],
    ['a carriage return in the host', 'https://platform.exa\rmple/x'],
    ['a user name', 'https://platform.example@evil.example/'],
    ['a user name and password', 'https://user:secret@platform.example/'],
    ['an empty user-info part', 'https://@platform.example/'],
    ['an empty user name and password', 'https://:@platform.example/'],
    ['user info behind extra slashes', 'https:///platform.example@evil.example/'],
    ['a port-like user name', 'https://platform.example:443@evil.example/'],
    ['an escaped "@" in the host', 'https://evil.example%40platform.example/'],
    ['an escaped slash in the host', 'https://platform.example%2Fevil.example/x'],
    ['backslashes for slashes', 'https:\\\\platform.example/'],
    ['spaces around it', ' https://platform.example '],
    ['a space inside', 'https://platform.example/a b'],
    ['a no-break space', 'https://platform.example\u00a0/'],
    ['a zero-width space in the host', 'https://plat\u200bform.example/'],
    ['a right-to-left override', 'https://platform.example/\u202egpj.exe'],
    ['a null character', 'https://platform.example/\u0000'],
    ['a scheme without slashes', 'https:platform.example'],
    ['no host', 'https://'],
    ['another scheme', 'ftp://platform.example/'],
    ["the app's scheme", 'vexo://stand'],
    ['a script', 'javascript:alert(1)'],
    ['a code', 'stand-tecnologia'],
    ['no text', undefined],
  ])('refuses %s', (_case, text) => {
    expect(readWebAddress(text)).toBeUndefined();
  });

  it.each<[string, boolean]>([
    ['https://evil.example\\@platform.example/x', true],
    ['  HTTP://platform.example', true],
    ['ht\ttps://platform.example', true],
    ['vexo://stand', false],
    ['stand-tecnologia', false],
    ['mailto:team@vexo.com.br', false],
  ])('tells %j for a web address whether or not it reads safely: %s', (text, isWeb) => {
    expect(isWebScheme(text)).toBe(isWeb);
  });
});
