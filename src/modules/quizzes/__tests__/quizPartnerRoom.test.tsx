/*
 * Follows a user's interest in a sponsoring partner through the quizzes' own stack, from the
 * room's button to the request sent. The navigator starts directly on the room of partner 1,
 * inside the session's providers. The platform's interests are copied before each test and put
 * back after it, so that what one test changes does not carry over to the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/shared/translations';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { SessionFrame } from '@test/SessionFrame';
import { stackHeaderOptions } from '@test/stackHeader';
import { QuizzesStack } from '../routes/QuizzesStack';
import {
  QUIZZES_MENU_PARAMS,
  quizzesNavigation,
  restoreQuizzesAfterEach,
  signInToQuizzes,
} from '../testing/quizzesFrame';

const platform = setupTestPlatform();
restoreQuizzesAfterEach(platform);
beforeEach(() => signInToQuizzes(platform));

let interests: Record<string, number[]>;
beforeEach(() => {
  // The copy is deep, so changes made to the live lists during a test do not reach it.
  interests = structuredClone(platform.data.exhibitors.interests);
});
afterEach(() => {
  platform.data.exhibitors.interests = interests;
});

// The quizzes' stack stands on the session's providers alone: no server glossary above it.
describe('a sponsoring partner’s room in the quizzes’ stack', () => {
  it('offers the interest of a partner that allows it, and sends it, without a glossary', async () => {
    await render(
      <SessionFrame>
        <NavigationContainer
          ref={quizzesNavigation}
          initialState={{ routes: [{ name: 'MarketRoom', params: { partnerId: 1 } }] }}
        >
          <QuizzesStack screenOptions={stackHeaderOptions} entryParams={QUIZZES_MENU_PARAMS} />
        </NavigationContainer>
      </SessionFrame>,
    );
    expect(await screen.findByTestId('MarketRoom.title')).toHaveTextContent('TechCorp');
    const interest = await screen.findByTestId('MarketRoom.interest');
    // Without the event's words the button stays, with no text of its own.
    expect(interest).not.toHaveTextContent("I'm interested");

    // The press leads to a confirmation first, and the test has to accept it before the button can
    // change.
    await fireEvent.press(interest);
    await fireEvent.press(screen.getByText(translate('marketRooms:showInterestYes')));
    await waitFor(() =>
      expect(screen.getByTestId('MarketRoom.interest')).toHaveTextContent(
        translate('marketRooms:removeInterest'),
      ),
    );
    // Comparing the whole list of bodies checks the partner's id and also rules out a second
    // request.
    expect(requestsTo(platform, 'POST', 'user/partner/interest').map(({ body }) => body)).toEqual([
      { partner_id: 1 },
    ]);
  });
});
