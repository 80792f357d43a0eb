import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CatalogueUI } from '..';

describe('CatalogueUI', () => {
  // The progress card animates its fill on timers; fake ones let the test run it to the end.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws every kit section once the fonts are in, and recolours the kit live', async () => {
    await render(<CatalogueUI />);
    await screen.findByTestId('kit-page');
    for (const title of ['Theme', 'Typography', 'Icons', 'Buttons', 'Inputs', 'Surfaces']) {
      expect(screen.getByTestId(`kit-section-${title}`)).toBeTruthy();
    }
    const button = () => screen.getByTestId('kit-apply-event-colours');
    const primaryButton = () => StyleSheet.flatten(button().props.style);
    expect(primaryButton().backgroundColor).toBe('#811b39');
    await fireEvent.press(button());
    expect(primaryButton().backgroundColor).toBe('#1D4E89');
  });
});
