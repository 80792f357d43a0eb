/*
 * Covers how colour changes are merged into the theme and reach its readers. Each test mounts its
 * own provider, so no change leaks into the next, and issues changes inside act before reading the
 * redrawn result.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors, defaultTheme, ThemeProvider, useTheme, type UseThemeValue } from '@/shared/theme';

const renderTheme = () => renderHook(() => useTheme(), { wrapper: ThemeProvider });

describe('ThemeProvider colour merge', () => {
  it('starts from the built-in theme with its computed shades', async () => {
    const { result } = await renderTheme();
    // Identity, not equality: mounting must not copy the built-in theme.
    expect(result.current.theme).toBe(defaultTheme);
    expect(result.current.colors).toBe(result.current.theme.colors);
    // Pins the number of colour tokens, so adding or removing one means updating this count.
    expect(Object.keys(defaultTheme.colors)).toHaveLength(22);
    // shaded tokens are a touch darker than their base, in opaque hexadecimal form
    expect(colors.shadeSurface).toMatch(/^#[0-9a-f]{6}$/i);
    expect(colors.shadeSurface.toLowerCase()).not.toBe('#ffffff');
  });

  it('changes only the keys given and keeps every other group', async () => {
    const { result } = await renderTheme();
    await act(() => result.current.changeThemeColors({ primary: '#123456' }));
    expect(result.current.colors).toEqual({ ...defaultTheme.colors, primary: '#123456' });
    expect(result.current.spacings).toBe(defaultTheme.spacings);
    // An empty merge must neither reset the earlier change nor drop a colour.
    await act(() => result.current.changeThemeColors({}));
    expect(result.current.colors).toEqual({ ...defaultTheme.colors, primary: '#123456' });
  });

  it('builds each queued merge on the latest state, not on the render that issued it', async () => {
    const { result } = await renderTheme();
    // Taken once from the first render, so all three calls below use the same function while their
    // changes are still queued.
    const { changeThemeColors } = result.current;
    await act(() => {
      changeThemeColors({ primary: '#111111', timelineHeaderColor: '#222222' });
      changeThemeColors({ accent: '#333333' });
      changeThemeColors({ primary: '#444444' });
    });
    // The last primary wins, #444444 over #111111, while the header colour from the first call
    // survives both later ones. Merging into the rendered theme would have lost it.
    expect(result.current.colors).toMatchObject({
      primary: '#444444',
      accent: '#333333',
      timelineHeaderColor: '#222222',
    });
  });

  it('keeps a key added by a merge through the next merge that lacks it', async () => {
    const { result } = await renderTheme();
    await act(() => result.current.changeThemeColors({ timelineHeaderTextColor: '#abcdef' }));
    // This change does not mention the header text colour, which must come through untouched.
    await act(() => result.current.changeThemeColors({ surface: '#eeeeee' }));
    expect(result.current.colors.timelineHeaderTextColor).toBe('#abcdef');
    expect(result.current.colors.surface).toBe('#eeeeee');
  });

  it('never blanks a colour with a key that arrives without a value', async () => {
    const { result } = await renderTheme();
    // A plain object spread would copy the undefined over primary; the error colour beside it
    // shows that the rest of the same change still applies.
    await act(() => result.current.changeThemeColors({ primary: undefined, error: '#010101' }));
    expect(result.current.colors.primary).toBe(defaultTheme.colors.primary);
    expect(result.current.colors.error).toBe('#010101');
  });

  it('redraws readers with the new colour while constants keep the built-in one', async () => {
    // Filled on each draw of Probe, which gives the test a way to call the setter from outside the
    // tree.
    let latest: UseThemeValue | undefined;
    function Probe() {
      latest = useTheme();
      return (
        <Text testID="probe">
          {latest.colors.halfColor}|{colors.halfColor}
        </Text>
      );
    }
    await render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await act(() => latest?.changeThemeColors({ halfColor: '#0000ff' }));
    // The left half comes from the hook and follows the change; the right half is the imported
    // constant, which a merge does not mutate.
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `#0000ff|${defaultTheme.colors.halfColor}`,
    );
  });

  it('fails with its own message outside the provider', async () => {
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rendering is asynchronous here, so the hook's error arrives as a rejected promise.
    await expect(renderHook(() => useTheme())).rejects.toThrow(
      'useTheme must be used within ThemeProvider',
    );
  });
});
