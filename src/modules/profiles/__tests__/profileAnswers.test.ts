/*
 * Calls the profile reads as each user of the test platform in turn and expects `refusedAnswers`
 * to collect nothing, so a schema that turns down a sample answer fails here.
 */
import { setDefaultHeaders } from '@/shared/http';

import { everyPage, refusedAnswers } from '@test/sampleAnswers';
import { setupTestPlatform } from '@test/platform';

import {
  listProfileConnectionsAPI,
  listProfileSettingsAPI,
  listProfilesAPI,
  listTagOptionsAPI,
  showProfileAPI,
} from '../api/profilesAPI';

const platform = setupTestPlatform({ freshDevice: false });

describe("the profiles' schemas over every sample answer", () => {
  it("read every user's attendee list, connections, profiles, settings and tag options", async () => {
    const refused = await refusedAnswers(async () => {
      for (const { key, id: userId } of platform.data.users) {
        // Default headers apply to the requests that follow, so the token must be set before this
        // user's reads.
        setDefaultHeaders(platform.tokenFor(key));
        const people = await everyPage((page) => listProfilesAPI({ page }));
        for (const status of ['connected', 'pending']) {
          await everyPage((page) => listProfileConnectionsAPI({ page, status }));
        }
        // The attendee list gathered above supplies the ids, so each listed person's full profile
        // is read too.
        for (const { id } of people) await showProfileAPI({ userId: id });
        await listProfileSettingsAPI({ userId });
      }
      for (const attributeRef of Object.keys(platform.data.registration.options)) {
        await listTagOptionsAPI({ attributeRef });
      }
    });
    expect(refused).toEqual([]);
  });
});
