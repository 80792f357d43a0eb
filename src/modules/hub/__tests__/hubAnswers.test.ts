/*
 * Walks the hub's list and detail calls over the sample platform and expects refusedAnswers, which
 * runs the walk, to hand back an empty list.
 */
import { setDefaultHeaders } from '@/shared/http';

import { everyPage, refusedAnswers } from '@test/sampleAnswers';
import { setupTestPlatform } from '@test/platform';

import {
  listHubEventBannersAPI,
  listHubEventCategoriesAPI,
  listHubEventsAPI,
  showHubEventAPI,
} from '../api/hubEventsAPI';

const platform = setupTestPlatform({ freshDevice: false });

describe("the hub's schemas over every sample answer", () => {
  it('read every category, every event of each, listed and shown, and the banners', async () => {
    const refused = await refusedAnswers(async () => {
      // No session is drawn here, so the token's headers are set by hand before the first request.
      setDefaultHeaders(platform.tokenFor('common'));
      await everyPage((page) => listHubEventBannersAPI(page));
      await everyPage((page) => listHubEventsAPI({ page }));
      const categories = await everyPage((page) => listHubEventCategoriesAPI({ page }));
      for (const { id: categoryId } of categories) {
        // The ids come from the answers just read, so the walk follows the sample data when events
        // or categories are added to it.
        const events = await everyPage((page) => listHubEventsAPI({ page, categoryId }));
        for (const { id } of events) await showHubEventAPI(id);
      }
    });
    expect(refused).toEqual([]);
  });
});
