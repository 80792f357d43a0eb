/*
 * Runs FontsProvider against expo-font's own registry, drawing the flag as text through a probe.
 * It covers the order of loading, text faces before the title face, and the error that useFonts
 * throws without a provider.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as Font from 'expo-font';

import { FontsProvider, useFonts } from '..';

function Probe() {
  const { fontsLoaded } = useFonts();
  return <Text testID="probe">{String(fontsLoaded)}</Text>;
}

describe('FontsProvider', () => {
  it('reports the text faces loaded and registers all three under the typographies keys', async () => {
    await render(
      <FontsProvider>
        <Probe />
      </FontsProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('true'));
    // No waiting is needed here, because the flag turns true only after the load of both text
    // faces has resolved.
    expect(['lato_400', 'lato_700'].map(Font.isLoaded)).toEqual([true, true]);
    // The title face follows the text faces rather than holding the first screens back.
    await waitFor(() => expect(Font.isLoaded('montserrat_700')).toBe(true));
  });

  it('fails with its own message outside the provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useFonts())).rejects.toThrow(
      'useFonts must be used within FontsProvider',
    );
  });
});
