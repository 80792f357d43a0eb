import type { PlatformHandle } from '@local-platform/index';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { ToastHost } from '@/shared/components/organisms';
import { useTheme, type ThemeColors } from '@/shared/theme';

import { SessionFrame } from '@test/SessionFrame';
import { signInSampleUser } from '@test/sampleUser';
import { stackHeaderOptions } from '@test/stackHeader';
import { restorePlatformAfterEach } from '@test/restorePlatform';
import { QuizzesStack } from '../routes/QuizzesStack';
import type { QuizzesEntryParams, QuizzesStackParamList } from '../routes/QuizzesStackParamList';

/** The menu item of type "quizzes_polls" of the sample event, as the menu hands it on. */
export const QUIZZES_MENU_PARAMS = { menuItemId: 108, title: 'Quizzes e enquetes' };

/** Signs a sample user in inside the sample event 10. */
export const signInToQuizzes = (platform: PlatformHandle, userKey = 'common') => {
  signInSampleUser(platform, userKey, { eventId: 10 });
};

/** Puts the platform's quizzes and answers back after each test, whatever the test changed. */
export const restoreQuizzesAfterEach = (platform: PlatformHandle) =>
  restorePlatformAfterEach(platform, 'quizzes');

/** The colours the frame's theme draws with, read after the visual identity has applied. */
export const liveColors = {} as { current: ThemeColors };

function ThemeProbe() {
  // The probe publishes the live colours so a test can compare what a view was drawn with.
  // eslint-disable-next-line react-hooks/immutability
  liveColors.current = useTheme().colors;
  return null;
}

export const quizzesNavigation = createNavigationContainerRef<QuizzesStackParamList>();

type StartState = PartialState<NavigationState<QuizzesStackParamList>>;

/** The quizzes stack as the menu opens it, or opened straight at a quiz as a push message does. */
export const renderQuizzesStack = async ({
  fromMenu = true,
  quizId,
}: { fromMenu?: boolean; quizId?: number | string } = {}) => {
  const entryParams: QuizzesEntryParams = fromMenu ? QUIZZES_MENU_PARAMS : undefined;
  const initialState: StartState | undefined =
    quizId === undefined ? undefined : { routes: [{ name: 'Quiz', params: { quizId } }] };
  await render(
    <SessionFrame>
      <ThemeProbe />
      <NavigationContainer ref={quizzesNavigation} initialState={initialState}>
        <QuizzesStack screenOptions={stackHeaderOptions} entryParams={entryParams} />
      </NavigationContainer>
      <ToastHost />
    </SessionFrame>,
  );
  await screen.findByTestId(quizId === undefined ? 'QuizzesListScreen' : 'QuizScreen');
};
