/*
 * Runs the gamification read calls against the sample platform and expects no answer to be refused
 * by its schema. Points and history are read once per sample user, the ranking and categories once
 * for the event.
 */
import { setDefaultHeaders } from '@/shared/http';
import { addHubEventDefaultHeaders } from '@/shared/providers/HubProvider';

import { everyPage, refusedAnswers } from '@test/sampleAnswers';
import { setupTestPlatform } from '@test/platform';

import {
  listGamificationCategoriesAPI,
  listGamificationPointsAPI,
  listGamificationRankingAPI,
} from '../api/gamificationListsAPI';
import { showGamificationUserPointAPI } from '../api/showGamificationUserPointAPI';

const platform = setupTestPlatform({ freshDevice: false });

describe("the points' schemas over every sample answer", () => {
  it("read the ranking, the categories and every user's points and history", async () => {
    const refused = await refusedAnswers(async () => {
      addHubEventDefaultHeaders(platform.data.hubEvents[0].id);
      for (const { key, id } of platform.data.users) {
        // The token must change before this user's calls. The ranking and categories below go out
        // with the last user's token.
        setDefaultHeaders(platform.tokenFor(key));
        await showGamificationUserPointAPI({ userId: Number(id) });
        // Goes through the pages, so rows beyond the first are checked too.
        await everyPage((page) => listGamificationPointsAPI({ page, userId: id }));
      }
      await everyPage((page) => listGamificationRankingAPI({ page }));
      await listGamificationCategoriesAPI();
    });
    expect(refused).toEqual([]);
  });
});
