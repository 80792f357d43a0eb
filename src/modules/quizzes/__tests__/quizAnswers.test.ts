/*
 * Walks the quiz calls as each user of the sample platform, in each of its events, and expects the
 * schemas to refuse no answer. The token and the event are default headers shared by the requests
 * that follow, so they are set before the calls, and each call is awaited before the next change.
 */
import { isUnreadableAnswer, setDefaultHeaders } from '@/shared/http';
import { addHubEventDefaultHeaders } from '@/shared/providers/HubProvider';

import { everyPage, refusedAnswers } from '@test/sampleAnswers';
import { setupTestPlatform } from '@test/platform';

import { listQuizzesAPI, showFeedbackAPI, showQuizAPI } from '../api/quizzesAPI';

const platform = setupTestPlatform({ freshDevice: false });

// A quiz the user has not finished has no results: that refusal is the platform's, not a fault.
const resultsOf = (quizId: number) =>
  showFeedbackAPI(quizId).catch((error: unknown) => {
    // Any other failure ends here as undefined, so the walk goes on to the next quiz.
    if (isUnreadableAnswer(error)) throw error;
  });

describe("the quizzes' schemas over every sample answer", () => {
  it("read every user's quizzes of every event, each quiz and its results", async () => {
    const refused = await refusedAnswers(async () => {
      for (const { key } of platform.data.users) {
        setDefaultHeaders(platform.tokenFor(key));
        for (const { id: eventId } of platform.data.hubEvents) {
          addHubEventDefaultHeaders(eventId);
          for (const hasOpened of [false, true]) {
            const quizzes = await everyPage((page) => listQuizzesAPI({ page, hasOpened }));
            for (const { id } of quizzes) {
              await showQuizAPI(id);
              await resultsOf(id);
            }
          }
        }
      }
    });
    expect(refused).toEqual([]);
  });
});
