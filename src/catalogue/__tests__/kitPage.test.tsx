/*
 * Renders single stories fetched by kind and name, without the catalogue's list and panels around
 * them. Each story arrives already wrapped in the decorator, so a test first waits for the frame
 * or page that appears once the fonts are in. It then checks what args, presses and theme changes
 * do to it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { findStory } from '../testing/catalogueStories';

describe('the catalogue under Storybook', () => {
  // The progress card animates its fill on timers; fake ones let the test run it to the end.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws every kit section on the kit page once the fonts are in, and recolours it live', async () => {
    const { Story } = findStory('Kit', 'page');
    await render(<Story />);
    await screen.findByTestId('kit-page');
    for (const title of ['Theme', 'Typography', 'Icons', 'Buttons', 'Inputs', 'Surfaces']) {
      expect(screen.getByTestId(`kit-section-${title}`)).toBeTruthy();
    }
    const button = () => screen.getByTestId('kit-apply-event-colours');
    const primaryButton = () => StyleSheet.flatten(button().props.style);
    // The colour before the press is checked as well, so the second check proves a change and not
    // a constant.
    expect(primaryButton().backgroundColor).toBe('#811b39');
    await fireEvent.press(button());
    expect(primaryButton().backgroundColor).toBe('#1D4E89');
  });

  it('draws a story with the args a control gives it', async () => {
    const { Story } = findStory('Atoms/Badge', 'default');
    // The arg is passed as a prop, the way a control would supply it, and has to reach the badge's
    // text.
    await render(<Story {...{ content: '7' }} />);
    const story = within(await screen.findByTestId('Decorator.story'));
    expect(story.getByText('7')).toBeTruthy();
  });

  it("shows a story handler's native alert", async () => {
    // The empty implementation keeps the native dialog out of the test while still recording the
    // call.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { Story } = findStory('Molecules/Reactions', 'default');
    await render(<Story />);
    const story = within(await screen.findByTestId('Decorator.story'));
    const third = story.getAllByTestId('Reactions.reaction')[2];
    if (!third) throw new Error('the story shows four reactions');
    await fireEvent.press(third);
    expect(alert).toHaveBeenLastCalledWith('Clicked into :joy:');
    alert.mockRestore();
  });
});
