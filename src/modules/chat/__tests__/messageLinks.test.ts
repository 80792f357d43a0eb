/*
 * Pins how a message is cut into plain and linked parts, and which addresses may then be opened.
 * The parts keep the text as written, while the link is the address to open, so the two can
 * differ.
 */
import { Linking } from 'react-native';

import { openMessageLink, splitMessageLinks } from '..';

describe('the links of a message', () => {
  it.each([
    ['plain text', 'Bom dia!', [{ text: 'Bom dia!' }]],
    [
      'a web address inside a sentence, its full stop left out',
      'O material está em https://vexo.local/material.',
      [
        { text: 'O material está em ' },
        { text: 'https://vexo.local/material', link: 'https://vexo.local/material' },
        { text: '.' },
      ],
    ],
    [
      'an address starting with www',
      'veja www.vexo.local e http://a.test/x',
      [
        { text: 'veja ' },
        { text: 'www.vexo.local', link: 'https://www.vexo.local' },
        { text: ' e ' },
        { text: 'http://a.test/x', link: 'http://a.test/x' },
      ],
    ],
    [
      "the app's own scheme and other schemes, left as text",
      'abra vexo://profile/1 ou javascript:alert(1)',
      [{ text: 'abra vexo://profile/1 ou javascript:alert(1)' }],
    ],
    ['an empty message', '', [{ text: '' }]],
  ])('cuts %s', (_case, message, parts) => {
    expect(splitMessageLinks(message)).toEqual(parts);
  });

  it("opens web addresses and refuses the app's own scheme", async () => {
    // The mock keeps the device from opening anything, and its exact call list shows that the
    // second address never got there.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openMessageLink('https://vexo.local/material');
    openMessageLink('vexo://profile/1');
    expect(openURL.mock.calls).toEqual([['https://vexo.local/material']]);
    openURL.mockRestore();
  });
});
