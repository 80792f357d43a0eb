/*
 * Checks the boundary with children that throw and with healthy ones: what is drawn, what reaches
 * the crash reports, and what the button does. The two drivers record reports and restarts, and
 * are emptied before each test so that the counts start from nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { AppErrorBoundary, crashReportMessage } from '@/shared/providers/AppErrorBoundary';
import { crashReportsDriver } from '@/shared/services/crashReports/index';
import { updatesDriver } from '@/shared/services/updates/index';

class CheckInClosed extends Error {
  /**
   * Without this field `error.name` would be the inherited `Error`, and the report could not tell
   * this failure by its name.
   */
  override name = 'CheckInClosed';
}

/**
 * Throws at each render, so the boundary has no way to draw it.
 */
function BrokenScreen(): never {
  throw new CheckInClosed('gate 3 is closed');
}

let silence: jest.SpyInstance;

beforeEach(() => {
  crashReportsDriver.reset();
  updatesDriver.reset();
  // React logs every caught render failure; the boundary is what is under test here.
  silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts `console.error` back, so that the silence does not outlast the test.
afterEach(() => silence.mockRestore());

describe('the app error boundary', () => {
  it('shows the crash screen in the current language and reports the failure once', async () => {
    const { theme, rerender } = await renderWithProviders(
      <AppErrorBoundary>
        <BrokenScreen />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Oops...')).toBeOnTheScreen();
    expect(screen.getByText("Looks like something happened, we're fixing it!")).toBeOnTheScreen();

    // Drawing the fallback again (a theme change, a parent update) reports nothing more.
    await rerender(
      <AppErrorBoundary>
        <BrokenScreen />
      </AppErrorBoundary>,
    );
    expect(screen.getByTestId('ErrorFallback')).toHaveStyle({
      backgroundColor: theme.current.colors.background,
    });
    // Comparing the whole list also proves the count: a second report from the redraw would make
    // it longer.
    expect(crashReportsDriver.reports).toEqual(['CheckInClosed:gate 3 is closed']);
  });

  it('restarts the app from its button', async () => {
    await renderWithProviders(
      <AppErrorBoundary>
        <BrokenScreen />
      </AppErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Back to timeline'));
    // The press goes to the updates service and is counted there; no navigation is involved.
    expect(updatesDriver.restarts).toBe(1);
  });

  it('lets healthy children through untouched', async () => {
    function Healthy() {
      // State in the child shows that hooks work as usual under the boundary.
      const [label] = useState('agenda');
      return <Text>{label}</Text>;
    }
    await renderWithProviders(
      <AppErrorBoundary>
        <Healthy />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('agenda')).toBeOnTheScreen();
    expect(crashReportsDriver.reports).toEqual([]);
  });

  // The cases cover both branches: an `Error` gives its name and message, and an empty message
  // leaves just `Error:`. A thrown text has no name, so `Error` is put before it.
  it.each([
    [new TypeError('x is undefined'), 'TypeError:x is undefined'],
    [new Error(''), 'Error:'],
    ['a thrown text', 'Error:a thrown text'],
  ])('reports %p as %j', (error, message) => {
    expect(crashReportMessage(error)).toBe(message);
  });
});
