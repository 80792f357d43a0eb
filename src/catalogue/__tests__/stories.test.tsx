import { act, render, screen } from '@testing-library/react-native';

import { getStories } from '../host/registry';
import '..';

describe('every story', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each(getStories().map((entry) => [entry.id, entry] as const))(
    '%s draws under the decorator without throwing',
    async (_id, entry) => {
      const view = await render(entry.render(entry.args));
      await screen.findByTestId('Decorator.story');
      view.unmount();
    },
  );
});
