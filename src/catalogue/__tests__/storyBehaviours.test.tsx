/*
 * Pins down what individual stories show and do when pressed or typed into. `drawStory` renders
 * one story and returns queries bound to its frame; whatever opens outside that frame, such as a
 * toast, is looked up on `screen`. Alerts and link openings are replaced by spies for each test,
 * so a press can be judged by the call it makes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { toggleId } from '../stories/molecules/TagGroup.stories';
import { SEARCHING_DELAY } from '../stories/molecules/SearchBar.stories';
import { findStory } from '../testing/catalogueStories';

const drawStory = async (kind: string, name: string) => {
  // Kind and name must match a story module's own, spaces included, as in "with trim".
  const { Story } = findStory(kind, name);
  await render(<Story />);
  return within(await screen.findByTestId('Decorator.story'));
};

describe('the stories', () => {
  let alert: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Resolves like a successful opening, so code that awaits the link carries on and nothing
    // leaves the test.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(async () => {
    // Timers run while the spies are still in place, so a late alert or link still meets a mock.
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    alert.mockRestore();
    openURL.mockRestore();
  });

  // A selected id is removed and a new one is appended, with the order of the rest kept: [3, 1, 5]
  // with 1 gives [3, 5], while [3] with 1 gives [3, 1].
  it.each([
    [[], 3, [3]],
    [[3], 3, []],
    [[3], 1, [3, 1]],
    [[3, 1, 5], 1, [3, 5]],
  ])('a tag press on %j with %s selects %j', (selected, id, expected) =>
    expect(toggleId(selected, id)).toEqual(expected),
  );

  it('the trimmed tag group shows two tags and "...", whose press raises the alert', async () => {
    const story = await drawStory('Molecules/TagGroup', 'with trim');
    // The trim marker has a test id of its own and isn't counted among the two tags.
    expect(story.getAllByTestId('TagGroup.tag')).toHaveLength(2);
    await fireEvent.press(story.getByTestId('TagGroup.trim'));
    expect(alert).toHaveBeenCalledWith('Você clicou');
  });

  it('the date picker shows the four sample days, and any press raises "haha"', async () => {
    const story = await drawStory('Schedule/DatePicker', 'default');
    for (const id of ['1', '2', '3', '4']) {
      expect(story.getByTestId(`DatePicker.box.${id}`)).toBeTruthy();
    }
    // The last of the four days is pressed, as a sample for the others.
    await fireEvent.press(story.getByTestId('DatePicker.box.4'));
    expect(alert).toHaveBeenCalledWith('haha');
  });

  it.each([
    [
      'Molecules/WhatsappButton',
      'WhatsappButton',
      /^https:\/\/wa\.me\/send\?phone=\d{11}&text=Hello$/,
    ],
    ['ExtraButtons/ExtraButton', 'ExtraButton', /^https:\/\/www\.instagram\.com\/$/],
  ])('%s leaves the app for its address through the link rule', async (kind, testID, address) => {
    const story = await drawStory(kind, 'default');
    await fireEvent.press(story.getByTestId(testID));
    // The patterns are anchored at both ends, so an extra parameter fails the match; the phone
    // number must be exactly eleven digits.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(address));
  });

  it.each([
    ['default', 'SuccessToast'],
    ['with error', 'ErrorToast'],
  ])('the toast story "%s" asks the catalogue toast host for a %s', async (name, toastId) => {
    const story = await drawStory('Atoms/Toast', name);
    await fireEvent.press(story.getByText('Click me'));
    // Looked up on the screen because the toast host is a sibling of the story's frame, and
    // `story` queries would miss it.
    expect(await screen.findByTestId(`${toastId}Text1`)).toHaveTextContent('Title');
    expect(screen.getByTestId(`${toastId}Text2`)).toHaveTextContent('Generic text');
  });

  it('the list story shows six loading cards and never its fifteen records', async () => {
    const story = await drawStory('Molecules/FlatList', 'default');
    expect(story.getByText('Header Component')).toBeTruthy();
    // Six placeholders and no "ItemName" together show that the list stays in its loading state.
    expect(story.getAllByText('Loading...')).toHaveLength(6);
    expect(story.queryByText('ItemName')).toBeNull();
  });

  it('the text sheet is open when its story is first shown', async () => {
    await drawStory('TextModal', 'default');
    // Nothing is pressed first: the story has to open the sheet by itself.
    expect(await screen.findByText('SubTitle')).toBeTruthy();
  });

  it('the search story shows its searching spinner only once the delay has passed', async () => {
    const story = await drawStory('Molecules/SearchBar', 'default');
    await fireEvent.changeText(story.getByPlaceholderText('Search'), 'moto');
    expect(story.queryByTestId('SearchBar.spinner')).toBeNull();
    // The clock moves by the story's own exported delay, so changing that constant keeps the test
    // in step. The async form also lets promises settle between timers.
    await act(() => jest.advanceTimersByTimeAsync(SEARCHING_DELAY));
    expect(story.getByTestId('SearchBar.spinner')).toBeTruthy();
  });

  it('the points award shows its number without digit grouping', async () => {
    const story = await drawStory('GamificationNotification', 'default');
    // The match is on the whole string, so "100,000" or "100.000" would fail.
    expect(story.getByText('100000')).toBeTruthy();
  });

  it.each([
    ['PartnerCard.1.card', 'Card pressed'],
    ['PartnerCard.1.heart', 'Heart pressed'],
  ])('the partner card story answers a press on %s with "%s"', async (testID, title) => {
    const story = await drawStory('MarketRooms/PartnerCard', 'default');
    // Card and heart raise different titles, which shows that each target has its own handler.
    await fireEvent.press(story.getByTestId(testID));
    expect(alert).toHaveBeenCalledWith(title);
  });

  it('the lead sheet story opens with its note once its button is pressed', async () => {
    const story = await drawStory('LeadSwipeModal', 'default');
    // The note must be absent beforehand, or finding it later wouldn't prove that the press opened
    // the sheet.
    expect(screen.queryByDisplayValue('This')).toBeNull();
    await fireEvent.press(story.getByText('Show LeadSwipeModal'));
    expect(await screen.findByDisplayValue('This')).toBeTruthy();
  });

  it('the points history story shows its five rows', async () => {
    const story = await drawStory('GamificationInfoList', 'default');
    expect(story.getAllByText('Ação do Organizador: +50')).toHaveLength(5);
  });

  it('the meeting list story shows the three sample meetings', async () => {
    const story = await drawStory('MyScheduleList', 'default');
    for (const id of [1, 2, 3]) expect(story.getByTestId(`MyScheduleList.item.${id}`)).toBeTruthy();
    // The missing fourth id marks the end of the sample list.
    expect(story.queryByTestId('MyScheduleList.item.4')).toBeNull();
  });

  it('the link button story reads "Click me"', async () => {
    const story = await drawStory('ExtraButtons/ExtraButton', 'default');
    expect(story.getByText('Click me')).toBeTruthy();
  });

  it('the hub card stories draw for the sample user of the catalogue store', async () => {
    const story = await drawStory('Hub/HubEventCard', 'default');
    expect(story.getByText('Simpósio Nacional de Engenharia Biomédica')).toBeTruthy();
  });
});
