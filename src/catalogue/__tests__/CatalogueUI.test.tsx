/*
 * Drives the whole catalogue as a user would: from the kit page to the story list, into a story,
 * through its panels and back. The two helpers carry that path and hand back queries limited to
 * the story's frame, while the catalogue's own controls are looked up on the whole screen. Device
 * storage is the state that outlives a render, so it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { CatalogueUI, developmentServerHost } from '..';
import { getStories } from '../host/registry';
import { LAST_STORY_KEY } from '../host/persistence';
import { createCatalogueUI } from '../ui/CatalogueHost';

// The list draws its rows as they scroll in: a search brings the story's row up.
const pickStory = async (id: string) => {
  // The search takes only the kind: `Atoms/Badge::default` types `Atoms/Badge`. The press then
  // needs the whole id, which tells apart the stories of one kind.
  await fireEvent.changeText(await screen.findByTestId('catalogue-search'), id.split('::')[0]);
  await fireEvent.press(await screen.findByTestId(`catalogue-story:${id}`));
};

const openStory = async (id: string) => {
  // Needs the kit page on screen, since the button that opens the list is there. A test that is
  // already on the list calls `pickStory` directly.
  await fireEvent.press(await screen.findByTestId('catalogue-open-stories'));
  await pickStory(id);
  return within(await screen.findByTestId('Decorator.story'));
};

describe('CatalogueUI', () => {
  // The progress card animates its fill on timers; fake ones let the test run it to the end.
  beforeEach(async () => {
    jest.useFakeTimers();
    // A remembered story would reopen in place of the kit page, and `openStory` would not find its
    // button.
    await AsyncStorage.clear();
  });
  afterEach(async () => {
    // Pending timers have to run before the real clock returns, as the fake ones can't be run
    // afterwards; `act` lets React apply the updates they cause.
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws every kit section once the fonts are in, and recolours the kit live', async () => {
    await render(<CatalogueUI />);
    await screen.findByTestId('kit-page');
    for (const title of ['Theme', 'Typography', 'Icons', 'Buttons', 'Inputs', 'Surfaces']) {
      expect(screen.getByTestId(`kit-section-${title}`)).toBeTruthy();
    }
    // Both are functions so that each check queries the tree again and reads the style drawn after
    // the press.
    const button = () => screen.getByTestId('kit-apply-event-colours');
    const primaryButton = () => StyleSheet.flatten(button().props.style);
    expect(primaryButton().backgroundColor).toBe('#811b39');
    await fireEvent.press(button());
    expect(primaryButton().backgroundColor).toBe('#1D4E89');
  });

  it('redraws a story with the values typed into its knobs', async () => {
    await render(<CatalogueUI />);
    const story = await openStory('Atoms/Badge::default');
    expect(story.getByText('1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('catalogue-panel:knobs'));
    await fireEvent.changeText(screen.getByTestId('catalogue-knob:content'), '7');
    // The frame is looked up again, so the check holds whether the new value updates the story or
    // remounts it.
    const redrawn = within(await screen.findByTestId('Decorator.story'));
    expect(redrawn.getByText('7')).toBeTruthy();
    // The default "1" must be gone too: the typed value replaces it.
    expect(redrawn.queryByText('1')).toBeNull();
  });

  it('logs a story handler in the actions panel and shows its native alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await render(<CatalogueUI />);
    const story = await openStory('Molecules/Reactions::default');
    // Index 2 is the third reaction, the one whose handler names `:joy:`. The guard below narrows
    // the type and makes a shorter list fail with a clear message.
    const third = story.getAllByTestId('Reactions.reaction')[2];
    if (!third) throw new Error('the story shows four reactions');
    await fireEvent.press(third);
    expect(alert).toHaveBeenLastCalledWith('Clicked into :joy:');
    const log = within(screen.getByTestId('catalogue-actions'));
    // One press has two effects: the native alert is called, and the panel logs the same call as
    // text.
    expect(log.getByText('alert("Clicked into :joy:")')).toBeTruthy();
    alert.mockRestore();
  });

  it('reopens the last story after a restart and forgets it once left', async () => {
    const first = await render(<CatalogueUI />);
    await openStory('Atoms/Label::required');
    expect(await AsyncStorage.getItem(LAST_STORY_KEY)).toBe('Atoms/Label::required');
    // Unmounting drops all component state but leaves the storage, which is what a restart does.
    await first.unmount();

    await render(<CatalogueUI />);
    expect(await screen.findByTestId('catalogue-story-title')).toHaveTextContent(
      'Atoms/Label · required',
    );
    await fireEvent.press(screen.getByTestId('catalogue-back'));
    await screen.findByTestId('catalogue-story-list');
    // Going back removes the key, so the next start has no story to reopen.
    expect(await AsyncStorage.getItem(LAST_STORY_KEY)).toBeNull();
  });

  it('starts a stateful story afresh each time it is chosen', async () => {
    await render(<CatalogueUI />);
    let story = await openStory('Molecules/Indicators::default');
    expect(story.getByTestId('IndicatorsStory.prev')).toBeDisabled();
    await fireEvent.press(story.getByTestId('IndicatorsStory.next'));
    // An enabled "prev" shows that the story has moved off its first step; had that state
    // survived, the last check would find it still enabled.
    expect(story.getByTestId('IndicatorsStory.prev')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('catalogue-back'));
    await pickStory('Molecules/Indicators::default');
    story = within(await screen.findByTestId('Decorator.story'));
    expect(story.getByTestId('IndicatorsStory.prev')).toBeDisabled();
  });

  // A function, so each rejected promise is created only when the storage is called; one made
  // while the table is built could be reported as an unhandled rejection.
  const failing = () => Promise.reject(new Error('storage unavailable'));
  it.each([
    ['without the device storage', undefined],
    ['with a storage that fails', { getItem: failing, setItem: failing, removeItem: failing }],
  ])('starts on the kit page %s, and still opens stories', async (_case, storage) => {
    // Storage is injected here: absent in the first case, rejecting each call in the second.
    // Neither may stop the start or the opening of a story.
    const Bare = createCatalogueUI({ host: '0.0.0.0', storage, stories: getStories });
    await render(<Bare />);
    await screen.findByTestId('kit-page');
    expect(screen.getByText('server 0.0.0.0')).toBeTruthy();
    const story = await openStory('Atoms/Badge::default');
    expect(story.getByText('1')).toBeTruthy();
  });

  // The Android emulator reaches its host machine through a special alias, hence its separate row.
  it.each([
    ['android', '10.0.2.2'],
    ['ios', '0.0.0.0'],
    ['web', '0.0.0.0'],
  ])('reaches the development server from %s at %s', (os, host) =>
    expect(developmentServerHost(os)).toBe(host),
  );
});
