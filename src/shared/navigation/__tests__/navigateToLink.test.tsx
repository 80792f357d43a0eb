/*
 * Passes addresses to `navigateToLink` with the toast host mounted, so that each ends visibly in
 * one of two ways: a single `openURL` call or a refusal text on the screen. The same table checks
 * that `isOpenableLink` gives the same verdict. The system's `openURL` is a spy that succeeds
 * unless a test makes it fail.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ToastHost } from '@/shared/components/organisms/ToastHost';
import { isOpenableLink, navigateToLink } from '@/shared/navigation';
import { changeLanguage, type AppLanguage } from '@/shared/translations';

import { renderWithProviders } from '@test/renderWithProviders';

let openURL: jest.SpyInstance;

// The host hides toasts on timers; fake ones keep every test inside act.
beforeEach(() => {
  jest.useFakeTimers();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  openURL.mockClear();
});
// The order matters: the toast's pending timers must run inside `act` while the fake clock is
// still in place, since going back to real timers would leave them unfired.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  changeLanguage('pt');
});

const REFUSED = 'Este endereço não pode ser aberto.';

/**
 * The host is drawn first, so that it is there to show the toast the call may raise.
 */
const open = async (address: unknown) => {
  await renderWithProviders(<ToastHost />);
  await act(() => navigateToLink(address));
};

describe('the link rule', () => {
  it.each<[string, unknown, string | null]>([
    ['a web page', 'https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['a plain web page', 'http://example.org', 'http://example.org'],
    ['a web page in capitals', 'HTTPS://EXAMPLE.ORG', 'HTTPS://EXAMPLE.ORG'],
    ['a web page with spaces around it', ' https://example.org ', 'https://example.org'],
    ['a web page behind a user name', 'https://bank.example@evil.example/', null],
    ['a web page behind a backslash', 'https://evil.example\\@bank.example/', null],
    ['a web page with a line feed inside', 'https://evil.example\n@bank.example/', null],
    ['an e-mail address', 'mailto:team@vexo.com.br', 'mailto:team@vexo.com.br'],
    ['a telephone number', 'tel:+5511999990000', 'tel:+5511999990000'],
    ["the app's own scheme", 'vexo://schedule/1', null],
    ['a script', 'javascript:alert(1)', null],
    ['a script split by a line break', 'java\nscript:alert(1)', null],
    ['a data page', 'data:text/html,<script>alert(1)</script>', null],
    ['a file', 'file:///etc/passwd', null],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['a web page without its scheme', '//example.org', null],
    ['garbage', 'not an address', null],
    ['an empty text', '', null],
    ['a number', 42, null],
  ])('%s (%j): opened as %j, else refused with a toast', async (_case, address, opened) => {
    await open(address);

    if (opened === null) {
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByText(REFUSED)).toBeOnTheScreen();
    } else {
      // Compares the whole call list, so a second call or an extra argument fails as well.
      expect(openURL.mock.calls).toEqual([[opened]]);
      expect(screen.queryByText(REFUSED)).toBeNull();
    }
    // Judges the raw address: the one with spaces around it counts as openable before any trimming
    // by the test.
    expect(isOpenableLink(address)).toBe(opened !== null);
  });

  it.each<[AppLanguage, string]>([
    ['en', 'This address cannot be opened.'],
    ['es', 'Esta dirección no se puede abrir.'],
  ])('refuses in the user’s language (%s)', async (language, text) => {
    changeLanguage(language);
    await open('vexo://hub');

    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The refusal text belongs to the link rule alone; an address that passes it but fails in the
  // system raises no such toast and is not tried again.
  it('leaves a page the system cannot open as it is', async () => {
    openURL.mockRejectedValue(new Error('No app opens this address'));

    await open('https://example.org');

    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(REFUSED)).toBeNull();
  });
});
