/*
 * Opens a partner's room in the exhibitors' navigation stack and checks its contents, its links,
 * its heart and the button for showing interest. Tests shape the platform's data or script an
 * answer, open the room with openRoom, act on it by test id, and then compare the screen with the
 * requests and data the platform holds. Changes shown before an answer are checked twice, at once
 * and after the platform has replied. The last group tests the helpers that take a video id and
 * query pairs out of a link, without rendering anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { translate } from '@/shared/translations';

import { untilSettled } from '@test/settle';
import { eachActionAndFailure, failedAnswers } from '@test/failedAnswers';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { getQueryParams, getVideoId } from '..';
import {
  exhibitorsNavigation,
  renderExhibitorsStack,
  restoreExhibitorsAfterEach,
  signInToExhibitors,
} from '../testing/exhibitorsFrame';

const platform = setupTestPlatform();
restoreExhibitorsAfterEach(platform);

const COMMON_USER = '2';

beforeEach(() => {
  signInToExhibitors(platform);
  // Pressed links end in this stub, so tests can tell which addresses would leave the app.
  // Clearing it drops calls counted earlier.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts the stack with the room as its only route and returns once the title is there, so tests
 * can query the page directly. Changes to the partner's own data have to be made before this call,
 * as the page has been read by the time it returns.
 */
const openRoom = async (partnerId: number | string) => {
  await renderExhibitorsStack({
    entryParams: undefined,
    initialState: { routes: [{ name: 'MarketRoom', params: { partnerId } }] },
  });
  await screen.findByTestId('MarketRoom.title');
};

/**
 * Returns the platform's own record and not a copy, so assigning to its fields changes what the
 * room is served. The id must exist in the sample data.
 */
const partner = (id: number) => platform.data.exhibitors.partners.find((p) => p.id === id)!;
const interestsOf = () => platform.data.exhibitors.interests[COMMON_USER] ?? [];

describe('the room’s page', () => {
  it('shows the partner’s head, tags, links, description, video and embeds', async () => {
    await openRoom(1);

    expect(screen.getByTestId('StackHeader')).toHaveTextContent('TechCorp');
    expect(screen.getByTestId('MarketRoom.subTitle')).toHaveTextContent('Soluções em nuvem');
    expect(screen.getAllByTestId('MarketRoom.tags.tag')).toHaveLength(4);
    // Comparing the list of test ids checks the order of the links as well as their presence.
    expect(
      within(screen.getByTestId('MarketRoom.social'))
        .getAllByRole('button')
        .map(({ props }) => props.testID),
    ).toEqual(
      ['facebook', 'instagram', 'linkedin', 'twitter', 'website'].map(
        (name) => `MarketRoom.social.${name}`,
      ),
    );
    expect(screen.getByTestId('MarketRoom.button.1')).toHaveTextContent(/Catálogo/);
    expect(screen.getByTestId('MarketRoom.about')).toHaveTextContent(/Infraestrutura em nuvem/);
    // The player gets an embed address that carries the video's id, not the link as the server
    // stores it.
    expect(screen.getByTestId('MarketRoom.video').props.source).toEqual({
      uri: 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ',
    });
    expect(screen.getByTestId('MarketRoom.embed.1').props.source).toEqual({
      uri: 'https://techcorp.example.com/tour',
    });
  });

  it('shows only the links it has, and no interest button where the partner allows none', async () => {
    await openRoom(2);

    // The pattern ends with a dot after "social", so it matches the single links and leaves out
    // the container around them.
    expect(screen.getAllByTestId(/^MarketRoom\.social\./).map(({ props }) => props.testID)).toEqual(
      ['MarketRoom.social.website'],
    );
    expect(screen.queryByTestId('MarketRoom.interest')).toBeNull();
    expect(screen.queryByTestId('MarketRoom.button.1')).toBeNull();
  });

  it.each([
    ['a web page', 'MarketRoom.social.website', 'https://techcorp.example.com'],
    ['a mail address', 'MarketRoom.button.2', 'mailto:contato@techcorp.example.com'],
  ])('opens %s outside the app through the link rule', async (_case, testID, url) => {
    await openRoom(1);

    // Opening a link may go on after the press returns, so the press is wrapped in an async act
    // before the calls are counted.
    await act(async () => fireEvent.press(screen.getByTestId(testID)));

    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('opens a link of the description outside the app', async () => {
    await openRoom(1);

    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('MarketRoom.bio')).getByText(
          'https://techcorp.example.com/eventos',
        ),
      ),
    );

    expect(Linking.openURL).toHaveBeenCalledWith('https://techcorp.example.com/eventos');
  });

  it('never hands the app’s own scheme or a script from the server to the link opener', async () => {
    // Both kinds of link are replaced, the social link and an extra button, since each has its own
    // press to test. The button's id 9 gives it the test id MarketRoom.button.9.
    partner(1).website_url = 'vexo://schedule/1';
    partner(1).extra_buttons = [
      { id: 9, title: 'Script', icon: 'website', url: 'javascript:alert(1)' },
    ];
    await openRoom(1);

    await act(async () => fireEvent.press(screen.getByTestId('MarketRoom.social.website')));
    await act(async () => fireEvent.press(screen.getByTestId('MarketRoom.button.9')));

    // Checked after both presses have run to the end, so a late call would be caught as well.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('plays embeds only over https: a plain http page shows the unavailable notice', async () => {
    partner(1).embeds = [{ id: 5, title: 'Inseguro', url: 'http://techcorp.example.com/tour' }];
    // This address has a query but no v pair, so no video id can be read from it.
    partner(1).video_url = 'https://www.youtube.com/watch?feature=x';
    await openRoom(1);

    expect(screen.getByTestId('MarketRoom.embed.5.unavailable')).toBeOnTheScreen();
    // A link without a video id plays nothing.
    expect(screen.getByTestId('MarketRoom.video.unavailable')).toBeOnTheScreen();
  });

  it('says the room could not be loaded, keeps the header’s way back, and loads on retry', async () => {
    // Only the first read of partner 3 fails. The retry is answered from the platform's own data,
    // which is why the title appears afterwards.
    platform.script('GET', 'user/partners/3', { status: 500, times: 1 });
    // Rendered directly because openRoom waits for a title that does not appear while the load has
    // failed.
    await renderExhibitorsStack({
      entryParams: undefined,
      initialState: { routes: [{ name: 'MarketRoom', params: { partnerId: 3 } }] },
    });

    await fireEvent.press(await screen.findByTestId('MarketRoom.retry'));

    expect(await screen.findByTestId('MarketRoom.title')).toHaveTextContent('Banco Aurora');
  });

  it('puts the heart back and says why when the platform refuses it', async () => {
    // The answer's own message is marked as not showable, so the toast must carry the app's text
    // and not "x". The 200 ms delay leaves time to see the filled heart first.
    platform.script('POST', 'user/bookmark/partner', {
      status: 500,
      body: { message: 'x', showable: false },
      delayMs: 200,
      times: 1,
    });
    await openRoom(1);
    // A function, so that each check looks the heart up again instead of holding an element from
    // an earlier render.
    const heart = () => screen.getByTestId('MarketRoom.bookmark');

    await fireEvent.press(heart());
    expect(heart().props.accessibilityState).toMatchObject({ selected: true });

    await waitFor(() =>
      expect(screen.getByTestId('ErrorToastText1')).toHaveTextContent(
        translate('schedule:bookmarkFailed'),
      ),
    );
    expect(heart().props.accessibilityState).toMatchObject({ selected: false });
  });

  it('opens the partner’s products, which ask for that partner only', async () => {
    await openRoom(1);

    await fireEvent.press(screen.getByTestId('MarketRoom.products'));

    await screen.findAllByTestId('Products.item');
    expect(exhibitorsNavigation.getCurrentRoute()?.params).toEqual({ partnerId: 1 });
    // Query values are compared as strings, because that is how they appear in the recorded
    // address: partner 1 is '1' and the flag is 'false'.
    expect(requestsTo(platform, 'GET', 'user/partner_product')[0].query).toMatchObject({
      partner_id: '1',
      only_bookmarked: 'false',
    });
    expect(screen.getAllByTestId('Products.item')).toHaveLength(3);
  });
});

describe('interest in a partner', () => {
  const interestButton = () => screen.getByTestId('MarketRoom.interest');

  it('asks first: "No thanks" sends nothing, "Yes" closes and changes the button at once', async () => {
    await openRoom(1);
    expect(interestButton()).toHaveTextContent("I'm interested");

    await fireEvent.press(interestButton());
    await fireEvent.press(screen.getByText(translate('marketRooms:showInterestNo')));
    expect(screen.queryByText(translate('marketRooms:showInterest'))).toBeNull();
    // Checked before the second half of the test, where the same button does lead to a request.
    expect(requestsTo(platform, 'POST', 'user/partner/interest')).toHaveLength(0);

    // Held for 300 ms so that the closed dialog and the new button text are seen while the request
    // is still open.
    platform.script('POST', 'user/partner/interest', { status: 201, delayMs: 300, times: 1 });
    await fireEvent.press(interestButton());
    expect(screen.getByText(translate('marketRooms:showInterestDescription'))).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(translate('marketRooms:showInterestYes')));

    expect(screen.queryByText(translate('marketRooms:showInterest'))).toBeNull();
    expect(interestButton()).toHaveTextContent(translate('marketRooms:removeInterest'));
    // The text is read again after the answer has been handled, which shows that the early change
    // stays and is not undone by the reply.
    await untilSettled();
    expect(interestButton()).toHaveTextContent(translate('marketRooms:removeInterest'));
    expect(requestsTo(platform, 'POST', 'user/partner/interest')[0].body).toEqual({
      partner_id: 1,
    });
  });

  it('takes interest back at once, without asking', async () => {
    // Set before the room opens, so the button starts in its "remove" state for partner 1.
    platform.data.exhibitors.interests[COMMON_USER] = [1];
    await openRoom(1);

    await fireEvent.press(interestButton());

    expect(screen.queryByText(translate('marketRooms:showInterest'))).toBeNull();
    await waitFor(() => expect(interestButton()).toHaveTextContent("I'm interested"));
    expect(interestsOf()).toEqual([]);
  });

  // Each row holds a name, whether interest exists at the start, and the method and path of the
  // request. Showing interest names the partner in the body, while taking it back names it in the
  // path.
  const interestTaps = [
    ['showing interest', false, 'POST', 'user/partner/interest'],
    ['taking interest back', true, 'DELETE', 'user/partner/1/interest'],
  ] as const;

  it.each(
    eachActionAndFailure(interestTaps, failedAnswers(translate('marketRooms:interestFailed'))),
  )(
    'puts the button back and says why when %s is %s',
    async (_action, _failure, [, hadInterest, method, path], [, answer, message]) => {
      // The starting interest has to match the row, as it decides which of the two requests the
      // press will send.
      platform.data.exhibitors.interests[COMMON_USER] = hadInterest ? [1] : [];
      platform.script(method, path, { ...answer, delayMs: 100, times: 1 });
      await openRoom(1);
      const shown = (interested: boolean) =>
        interested ? translate('marketRooms:removeInterest') : "I'm interested";

      await fireEvent.press(interestButton());
      // Only showing interest goes through the question; taking it back is sent by the first
      // press.
      if (!hadInterest) {
        await fireEvent.press(screen.getByText(translate('marketRooms:showInterestYes')));
      }
      // The 100 ms delay on the scripted answer makes this check fall before the refusal arrives.
      expect(interestButton()).toHaveTextContent(shown(!hadInterest));

      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(interestButton()).toHaveTextContent(shown(hadInterest));
      // A refused request leaves the platform's list as it was, so the restored button and the
      // stored data agree again.
      expect(interestsOf()).toEqual(hadInterest ? [1] : []);
    },
  );

  it('shows no text on the button when the event has no word for it', async () => {
    // The button's first text comes from the event's glossary. With that key filtered out there is
    // no fallback text, and the list is replaced before the room reads it.
    platform.data.glossary = platform.data.glossary.filter(
      ({ key }) => key !== 'partner:interestButton',
    );
    await openRoom(1);

    expect(interestButton()).toHaveTextContent('');
  });
});

describe('the video link', () => {
  // The rows cover the watch, embed and short forms of a link. Query order does not matter, and a
  // fragment or a trailing query is not part of the id: "watch?t=1&v=abc#top" gives "abc". A link
  // without an id gives an empty string, not an error.
  it.each([
    ['https://www.youtube.com/watch?v=abc&t=1', 'abc'],
    ['https://www.youtube.com/watch?t=1&v=abc#top', 'abc'],
    ['https://www.youtube.com/embed/xyz', 'xyz'],
    ['https://www.youtube.com/embed/xyz?start=3', 'xyz'],
    ['https://youtu.be/M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://www.youtube.com/embed/', ''],
    ['https://www.youtube.com/watch?list=1', ''],
    // Nothing but the id's own characters reaches the player's address.
    ['https://youtu.be/abc/../../evil', 'abc'],
  ])('%s plays the video %p', (url, id) => {
    expect(getVideoId(url)).toBe(id);
  });

  it('reads query pairs as they stand, a later pair of a name replacing an earlier one', () => {
    // v occurs twice, so "c" replaces "a%20b", and "frag=9" is not read as a pair because it
    // stands behind the hash.
    expect(getQueryParams('https://x.example/p?v=a%20b&t=1&v=c#frag=9')).toEqual({
      v: 'c',
      t: '1',
    });
    expect(getQueryParams('https://x.example/p')).toEqual({});
  });
});
