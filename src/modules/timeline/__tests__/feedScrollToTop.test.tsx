/*
 * Renders the app's routes on the test platform, opens the timeline and presses its tab again, to
 * see which scroll views move. The spy sits on the shared ScrollView prototype, so a wrongly
 * scrolled view would show up too.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Routes } from '@/shared/routes';

import { setupTestPlatform } from '@test/platform';
import { setupEventTabs } from '@test/renderEventTabs';
import { AppRoutesFrame } from '@test/SessionFrame';
import { settleAfterEach } from '@test/settle';

const platform = setupTestPlatform();
const database = setupEventTabs(platform);

describe('the timeline tab', () => {
  settleAfterEach();

  it('pressed while its feed is open scrolls the feed, and nothing else, back to its top', async () => {
    await render(
      <AppRoutesFrame cacheDatabase={database().db}>
        <Routes />
      </AppRoutesFrame>,
    );
    // Waits for a post of the feed, so there is content on screen before the tab is pressed.
    await screen.findByTestId('Post.1001', {}, { timeout: 5000 });
    // Set after the feed is shown, so scrolls made while it was loading are not counted.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The mock's contexts hold the view each call was made on, which gives the testID of what
    // scrolled.
    const scrolled = () =>
      scrollTo.mock.contexts.map(
        (view) => (view as { props: { testID?: string } }).props.testID ?? 'unnamed',
      );

    await fireEvent.press(screen.getByTestId(/^SignedTabs\.tab\.TimelineStack/));

    await waitFor(() => expect(scrolled()).toEqual(['TimelineFeed']));
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 }));
    scrollTo.mockRestore();
  });
});
