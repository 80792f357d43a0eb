/*
 * Checks the colour-to-style rule on its own, then the provider through the calls that reach the
 * native status bar manager's mocks. Before each provider test a probe component captures the
 * context's controls. The tests call them inside `act`, flush the delayed native write and read
 * the last call of a mock.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import {
  getStatusBarStyleForColor,
  StatusBarProvider,
  useStatusBarContext,
  type StatusBarContextValue,
} from '..';

describe('status-bar style from a background colour', () => {
  // The 0.5 row pins the boundary: a background exactly there still gets dark content. The
  // translucent row shows that alpha does not lighten a dark colour, and the unreadable or absent
  // values fall back to dark content.
  it.each([
    ['black', '#000000', 'light'],
    ['the built-in primary', '#811b39', 'light'],
    ['the built-in background', '#F5F5F5', 'dark'],
    ['white', '#FFFFFF', 'dark'],
    ['short white', '#fff', 'dark'],
    ['luminance exactly 0.5', '#96bff0', 'dark'],
    ['a translucent dark colour', '#00000080', 'light'],
    ['a malformed colour', '#12345', 'dark'],
    ['a colour name the library cannot read', 'not-a-colour', 'dark'],
    ['the empty text', '', 'dark'],
    ['nothing', undefined, 'dark'],
    ['null from the server', null, 'dark'],
  ])('%s (%s) gives %s content', (_, colour, style) => {
    expect(getStatusBarStyleForColor(colour)).toBe(style);
  });
});

describe('StatusBarProvider', () => {
  const { setStyle, setHidden } = NativeModules.StatusBarManager as Record<string, jest.Mock>;
  // The toolkit's status bar writes to the native side on the next tick.
  const flush = () => act(() => new Promise<void>((done) => setImmediate(done)));
  // Gives undefined when the mock was not called, so the expectation fails as a plain mismatch.
  const lastCall = (mock: jest.Mock) => mock.mock.calls.at(-1)?.[0];

  let controls: StatusBarContextValue;
  function Probe() {
    controls = useStatusBarContext();
    return null;
  }

  beforeEach(async () => {
    await render(
      <StatusBarProvider>
        <Probe />
      </StatusBarProvider>,
    );
    await flush();
  });

  it('starts with dark content, shown', () => {
    expect(lastCall(setStyle)).toBe('dark-content');
  });

  it('follows the colour it is given, the last call winning, and survives a malformed one', async () => {
    await act(() => {
      controls.changeStatusBarBasedOnColor('#FFFFFF');
      controls.changeStatusBarBasedOnColor('#222222');
    });
    await flush();
    expect(lastCall(setStyle)).toBe('light-content');
    // The bar has light content at this point, so the check below proves that an unreadable colour
    // sets dark and does not merely leave the previous style.
    await act(() => controls.changeStatusBarBasedOnColor('rgb(nope'));
    await flush();
    expect(lastCall(setStyle)).toBe('dark-content');
  });

  it('shows the bar again with the style it had', async () => {
    await act(() => controls.changeStatusBarStyle('light'));
    await act(() => controls.hideStatusBar());
    await flush();
    expect(lastCall(setHidden)).toBe(true);
    await act(() => controls.showStatusBar());
    await flush();
    expect(lastCall(setHidden)).toBe(false);
    // Light differs from the starting style, so a reset to dark on hiding or showing would be
    // noticed here.
    expect(lastCall(setStyle)).toBe('light-content');
  });

  it('fails with its own message outside the provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useStatusBarContext())).rejects.toThrow(
      'useStatusBarContext must be used within StatusBarContext',
    );
  });
});
