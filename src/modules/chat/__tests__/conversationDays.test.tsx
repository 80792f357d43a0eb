/*
 * Renders a seeded conversation and checks which message rows carry a day label and what it says.
 * The expected rows depend on the time zone of the process, so the same suite can run under UTC or
 * São Paulo time. The helpers turn the rendered rows into pairs of message text and label, which
 * the tests compare whole, newest row first.
 */
import { sampleChats } from '@local-platform/seed/chat';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { translate } from '@/shared/translations';

import { settleAfterEach } from '@test/settle';
import { setupTestPlatform } from '@test/platform';
import { Chat } from '..';
import { closeOtherDevices, otherDevice } from '../testing/otherDevices';
import { conversationNavigator, renderChatScreens } from '../testing/renderChatScreens';

const platform = setupTestPlatform();

beforeEach(() => {
  platform.data.chat = sampleChats();
});
afterEach(closeOtherDevices);

// The newest sample messages of chat 1 (the device speaks English here) run from the 14th into the 15th of September; "Chegou bem
// em casa?" was sent at 02:50 UTC on the 15th, which is still the 14th in São Paulo.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone as 'UTC' | 'America/Sao_Paulo';
const labelledRows: Record<typeof zone, [string, string][]> = {
  UTC: [
    ['Mande notícias!', '15, September'],
    ['Ótimo.', '14, September'],
  ],
  'America/Sao_Paulo': [
    ['Mande notícias!', '15, September'],
    ['Chegou bem em casa?', '14, September'],
  ],
};

/**
 * Takes the first text node in the row and joins its children, which may be one string or an array
 * of pieces. A row without text gives an empty string.
 */
const textOf = (row: ReturnType<typeof screen.getByTestId>) =>
  [within(row).queryAllByText(/.+/)[0]?.props.children].flat().join('');

/**
 * Rows without a label are left out, so comparing the whole result also proves that no further row
 * has one.
 */
const labelled = () =>
  screen
    .getAllByTestId('Chat.message')
    .filter((row) => within(row).queryByTestId('Chat.day'))
    .map((row) => [textOf(row), textOf(within(row).getByTestId('Chat.day'))]);

describe(`the day labels of a conversation (${zone})`, () => {
  settleAfterEach();

  it("close each local day's run with the day and month", async () => {
    await renderChatScreens(platform, { Navigator: conversationNavigator(1, Chat) });
    await screen.findByTestId('Chat.messages', {}, { timeout: 5000 });
    expect(labelled()).toEqual(labelledRows[zone]);
  });

  it('read "Today" for a message of today, while the floating label over the list gives the date', async () => {
    await renderChatScreens(platform, { Navigator: conversationNavigator(1, Chat) });
    await screen.findByTestId('Chat.messages', {}, { timeout: 5000 });
    const { client: sponsor } = await otherDevice(platform, 'sponsor');
    sponsor.emit('send_message', { chat_id: 1, message: 'Hoje', replied_message_id: null });
    await waitFor(() => expect(labelled()[0]).toEqual(['Hoje', translate('static:today')]));
    expect(labelled()[1]).toEqual(labelledRows[zone][0]);

    // The newest label comes first. Its layout event is fired by hand because the test renderer
    // measures nothing.
    const [today] = screen.getAllByTestId('Chat.day');
    await fireEvent(today, 'layout', { nativeEvent: { layout: { height: 20 } } });
    const floating = await screen.findByTestId('Chat.floatingDay');
    const now = new Date();
    // Built from the local date with a two-digit day, so 5 March reads "05, March".
    const expected = `${String(now.getDate()).padStart(2, '0')}, ${now.toLocaleString('en-US', { month: 'long' })}`;
    expect(textOf(floating)).toBe(expected);
  });
});
