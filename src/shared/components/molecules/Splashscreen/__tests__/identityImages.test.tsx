/*
 * Checks that images from a stored visual identity reach the splash screen and the event logo.
 * Each case writes an identity to storage, renders the component inside the real providers and
 * waits for it to appear before reading its style or source.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EventLogo } from '@/shared/components/atoms';
import { Splashscreen } from '@/shared/components/molecules';
import { StatusBarProvider } from '@/shared/providers/StatusBarProvider';
import {
  VISUAL_IDENTITY_KEY,
  VisualIdentityProvider,
  type VisualIdentity,
} from '@/shared/providers/VisualIdentityProvider';
import { ThemeProvider } from '@/shared/theme';

/**
 * The identity must be in storage before rendering, since the providers receive no identity
 * through props.
 */
const renderWithIdentity = async (identity: VisualIdentity, ui: ReactNode) => {
  await AsyncStorage.setItem(VISUAL_IDENTITY_KEY, JSON.stringify(identity));
  await render(
    <StatusBarProvider>
      <ThemeProvider>
        <VisualIdentityProvider>{ui}</VisualIdentityProvider>
      </ThemeProvider>
    </StatusBarProvider>,
  );
};

// Storage outlives a single render, so it is emptied to keep one case's identity out of the next.
afterEach(() => AsyncStorage.clear());

describe('the identity images', () => {
  it('draw the splash image over the window in the identity background', async () => {
    await renderWithIdentity(
      { splash_screen_url: 'https://example.test/splash.png', background_color: '#102030' },
      <Splashscreen />,
    );

    // The component may not be on screen right after render, hence the wait before the direct
    // queries.
    await waitFor(() => expect(screen.getByTestId('Splashscreen')).toBeOnTheScreen());
    expect(screen.getByTestId('Splashscreen')).toHaveStyle({
      position: 'absolute',
      backgroundColor: '#102030',
    });
    expect(screen.getByTestId('LoaderPage.image').props.source).toEqual([
      { uri: 'https://example.test/splash.png' },
    ]);
  });

  // The first entry only completes the test title; a null logo must leave the image without any
  // source.
  it.each([
    [
      'the identity logo',
      'https://example.test/logo.png',
      [{ uri: 'https://example.test/logo.png' }],
    ],
    ['an empty box without one', null, undefined],
  ])('draw %s', async (_case, logo, source) => {
    await renderWithIdentity({ logo }, <EventLogo />);
    await waitFor(() => expect(screen.getByTestId('EventLogo')).toBeOnTheScreen());
    expect(screen.getByTestId('EventLogo').props.source).toEqual(source);
  });
});
